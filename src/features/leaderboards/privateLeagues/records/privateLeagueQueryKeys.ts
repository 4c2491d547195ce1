/** The first element of each private-league query key: the name of the API function it calls. */
export const PRIVATE_LEAGUE_QUERY = {
  seasonLeagues: 'getPrivateLeaguesForSeason',
  joinedSeasons: 'getUserJoinedPrivateLeagueSeasons',
  membership: 'getUserJoinedPrivateLeague',
  seriesBoard: 'getPrivateLeagueLeaderboard',
  matchBoard: 'getPrivateLeagueMatchLeaderboard',
} as const;

/** Ids are passed on as the server and the routes give them: text or a number. */
export type LeagueId = string | number;

// The keys hold no board window: writes elsewhere reach every reader of a league through them.

export function seasonPrivateLeaguesQueryKey(
  seasonContestId: LeagueId | undefined,
  userId?: string,
) {
  return [PRIVATE_LEAGUE_QUERY.seasonLeagues, seasonContestId, userId] as const;
}

export function joinedPrivateLeagueSeasonsQueryKey(userId: string | undefined) {
  return [PRIVATE_LEAGUE_QUERY.joinedSeasons, userId] as const;
}

export function privateLeagueMembershipQueryKey(
  userId: string | undefined,
  privateLeagueId: LeagueId | undefined,
) {
  return [PRIVATE_LEAGUE_QUERY.membership, userId, privateLeagueId] as const;
}

/** `userId` is the ranked user: the viewer for the board, a member for that member's ranking. */
export function privateLeagueBoardQueryKey(userId: string | undefined, privateLeagueId: LeagueId) {
  return [PRIVATE_LEAGUE_QUERY.seriesBoard, userId, privateLeagueId] as const;
}

export function privateLeagueMatchBoardQueryKey(
  userId: string | undefined,
  privateLeagueId: LeagueId | undefined,
  contestId: LeagueId,
) {
  return [PRIVATE_LEAGUE_QUERY.matchBoard, userId, privateLeagueId, contestId] as const;
}
