import { queryOptions } from '@tanstack/react-query';

import {
  getPrivateLeagueLeaderboard,
  getPrivateLeagueMatchLeaderboard,
  getPrivateLeaguesForSeason,
  getUserJoinedPrivateLeague,
  getUserJoinedPrivateLeagueSeasons,
} from '#/api/functions/leagues';
import {
  joinedLeagueSeasonsAnswer,
  leagueMembershipAnswer,
  seasonLeaguesAnswer,
} from '#/api/read/leagueReaders';
import type { LeaderboardWindow } from '#/domain/records';
import { contestBoardAnswer, seriesBoardAnswer } from '#/domain/records/read';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

// The private-league reads. Each key begins with the name of the API function it calls; the join
// and create flows mark or edit the league lists through these factories.

export const SEASON_PRIVATE_LEAGUES_KIND = queryKind(
  'getPrivateLeaguesForSeason',
  seasonLeaguesAnswer,
);
export const JOINED_PRIVATE_LEAGUE_SEASONS_KIND = queryKind(
  'getUserJoinedPrivateLeagueSeasons',
  joinedLeagueSeasonsAnswer,
);
export const PRIVATE_LEAGUE_MEMBERSHIP_KIND = queryKind(
  'getUserJoinedPrivateLeague',
  leagueMembershipAnswer,
);
/** A league's series board; also the one-row board of a member's own ranking. */
export const PRIVATE_LEAGUE_BOARD_KIND = queryKind(
  'getPrivateLeagueLeaderboard',
  seriesBoardAnswer,
);
export const PRIVATE_LEAGUE_MATCH_BOARD_KIND = queryKind(
  'getPrivateLeagueMatchLeaderboard',
  contestBoardAnswer,
);

/** Ids arrive as the server and the routes give them: text or a number. */
export type LeagueId = string | number;

/**
 * Ids enter the keys as text, so that a number from the server and the same id read from a link
 * (always text) name one entry: a league made on one reaches the list read through the other.
 */
const asText = (id: LeagueId | undefined) => (id === undefined ? undefined : String(id));

// The viewer's own row comes with a board unless the caller asks about somebody else.
const askedFor = (boardWindow: LeaderboardWindow, userId: string | undefined) =>
  userId === undefined ? { ...boardWindow } : { userId, ...boardWindow };

// The keys of whole boards hold no window: writes elsewhere reach every reader of a league.

/** The signed-in user's leagues of one series. */
export const seasonPrivateLeaguesQuery = (
  seasonContestId: LeagueId | undefined,
  userId: string | undefined,
) =>
  queryOptions({
    queryKey: SEASON_PRIVATE_LEAGUES_KIND.key(asText(seasonContestId), userId),
    queryFn: () => getPrivateLeaguesForSeason(String(seasonContestId), userId as string),
    staleTime: FIVE_MINUTES,
  });

/** The series in which the signed-in user has at least one league. */
export const joinedPrivateLeagueSeasonsQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: JOINED_PRIVATE_LEAGUE_SEASONS_KIND.key(userId),
    queryFn: () => getUserJoinedPrivateLeagueSeasons(userId as string),
    staleTime: FIVE_MINUTES,
  });

/** The signed-in user's membership of one league. */
export const privateLeagueMembershipQuery = (
  userId: string | undefined,
  privateLeagueId: LeagueId | undefined,
) =>
  queryOptions({
    queryKey: PRIVATE_LEAGUE_MEMBERSHIP_KIND.key(userId, asText(privateLeagueId)),
    queryFn: () => getUserJoinedPrivateLeague(userId as string, String(privateLeagueId)),
    staleTime: FIVE_MINUTES,
  });

/** The key of a league's series board as one user reads it; every read of it begins so. */
const privateLeagueBoardKey = (userId: string | undefined, privateLeagueId: LeagueId) =>
  PRIVATE_LEAGUE_BOARD_KIND.key(userId, asText(privateLeagueId));

/** A league's series board as the viewer reads it, with the viewer's own row. */
export const privateLeagueBoardQuery = (
  userId: string | undefined,
  privateLeagueId: LeagueId,
  boardWindow: LeaderboardWindow,
) =>
  queryOptions({
    queryKey: privateLeagueBoardKey(userId, privateLeagueId),
    queryFn: () =>
      getPrivateLeagueLeaderboard(
        userId as string,
        String(privateLeagueId),
        askedFor(boardWindow, userId),
      ),
    staleTime: FIVE_MINUTES,
  });

/** The one-row window of a member's own ranking in a league. */
export function privateLeagueRankWindow(userId: string): LeaderboardWindow {
  return { start: 0, end: 1, userId };
}

/**
 * One member's ranking in a league: the series board read by the viewer for that member's row
 * alone. Its window is part of the key, so the one-row answer never stands in for the league's
 * board, not even for the viewer's own row; an invalidation of a league's board still reaches it.
 */
export const privateLeagueRankQuery = (
  viewerId: string | undefined,
  userId: string,
  privateLeagueId: LeagueId,
) =>
  queryOptions({
    queryKey: [
      ...privateLeagueBoardKey(userId, privateLeagueId),
      privateLeagueRankWindow(userId),
    ] as const,
    queryFn: () =>
      getPrivateLeagueLeaderboard(
        viewerId as string,
        String(privateLeagueId),
        privateLeagueRankWindow(userId),
      ),
    staleTime: FIVE_MINUTES,
  });

/** A league's board of one match, with the viewer's own row. */
export const privateLeagueMatchBoardQuery = (
  userId: string | undefined,
  privateLeagueId: LeagueId | undefined,
  contestId: LeagueId,
  boardWindow: LeaderboardWindow,
) =>
  queryOptions({
    queryKey: PRIVATE_LEAGUE_MATCH_BOARD_KIND.key(
      userId,
      asText(privateLeagueId),
      asText(contestId),
    ),
    queryFn: () =>
      getPrivateLeagueMatchLeaderboard(
        userId as string,
        String(privateLeagueId),
        String(contestId),
        askedFor(boardWindow, userId),
      ),
    staleTime: FIVE_MINUTES,
  });
