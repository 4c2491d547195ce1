import type { LeaderboardWindow } from '#/domain/records';

/** The first element of each private-league query key: the name of the API function it calls. */
export const PRIVATE_LEAGUE_QUERY = {
  seasonLeagues: 'getPrivateLeaguesForSeason',
  joinedSeasons: 'getUserJoinedPrivateLeagueSeasons',
  membership: 'getUserJoinedPrivateLeague',
  seriesBoard: 'getPrivateLeagueLeaderboard',
  matchBoard: 'getPrivateLeagueMatchLeaderboard',
} as const;

/** Ids arrive as the server and the routes give them: text or a number. */
export type LeagueId = string | number;

/**
 * Ids enter the keys as text, so that a number from the server and the same id read from a link
 * (always text) name one entry: a league made on one reaches the list read through the other.
 */
const asText = (id: LeagueId | undefined) => (id === undefined ? undefined : String(id));

// The keys of whole boards hold no window: writes elsewhere reach every reader of a league.

export function seasonPrivateLeaguesQueryKey(
  seasonContestId: LeagueId | undefined,
  userId?: string,
) {
  return [PRIVATE_LEAGUE_QUERY.seasonLeagues, asText(seasonContestId), userId] as const;
}

export function joinedPrivateLeagueSeasonsQueryKey(userId: string | undefined) {
  return [PRIVATE_LEAGUE_QUERY.joinedSeasons, userId] as const;
}

export function privateLeagueMembershipQueryKey(
  userId: string | undefined,
  privateLeagueId: LeagueId | undefined,
) {
  return [PRIVATE_LEAGUE_QUERY.membership, userId, asText(privateLeagueId)] as const;
}

/** The league's series board as the viewer reads it. */
export function privateLeagueBoardQueryKey(userId: string | undefined, privateLeagueId: LeagueId) {
  return [PRIVATE_LEAGUE_QUERY.seriesBoard, userId, asText(privateLeagueId)] as const;
}

/** The one-row window of a member's own ranking in a league. */
export function privateLeagueRankWindow(userId: string): LeaderboardWindow {
  return { start: 0, end: 1, userId };
}

/**
 * One member's ranking in a league: the series board read for that member's row alone. Its
 * window is part of the key, so the one-row answer never stands in for the league's board, not
 * even for the viewer's own row; an invalidation of a league's board still reaches it.
 */
export function privateLeagueRankQueryKey(userId: string, privateLeagueId: LeagueId) {
  return [
    ...privateLeagueBoardQueryKey(userId, privateLeagueId),
    privateLeagueRankWindow(userId),
  ] as const;
}

export function privateLeagueMatchBoardQueryKey(
  userId: string | undefined,
  privateLeagueId: LeagueId | undefined,
  contestId: LeagueId,
) {
  return [
    PRIVATE_LEAGUE_QUERY.matchBoard,
    userId,
    asText(privateLeagueId),
    asText(contestId),
  ] as const;
}
