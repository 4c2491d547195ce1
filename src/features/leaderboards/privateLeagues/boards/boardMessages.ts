import type { LeaderboardEntry, LeaderboardResponse, LeaderboardWindow } from '#/domain/records';

/** Every private board asks for the top 150 rows; there is no paging on these boards. */
export const PRIVATE_BOARD_WINDOW: Readonly<LeaderboardWindow> = Object.freeze({
  start: 0,
  end: 150,
});

export const BOARD_LOAD_ERROR =
  'There was an error while loading the private league leaderboard. Tap me to try again';
export const BOARD_NOT_AVAILABLE =
  'Private league leaderboard not available yet. Please check back later.';
export const NO_RANKING_YET = 'Ranking not yet available. Check back later!';
export const NO_LEAGUE_IN_SERIES = 'You have not joined or created any private league yet.';

/**
 * What a match board without teams says: nobody submitted once the match is over (its status in
 * any letter case), else to look again later.
 */
export function emptyMatchBoardMessage(board: LeaderboardResponse | undefined): string {
  const status = String(board?.contest?.match_details?.status ?? '').toUpperCase();
  return status === 'COMPLETED'
    ? 'No one in this private league has submitted a team.'
    : 'Nothing to show. Please check back later.';
}

/**
 * The viewer's own team on a match board: the server's own row, or else the row under the
 * viewer's team name; none for a viewer without one.
 */
export function viewerTeamOf(
  userTeam: LeaderboardEntry | undefined,
  teamsByHandle: ReadonlyMap<string, LeaderboardEntry>,
  viewerHandle: string | undefined,
): LeaderboardEntry | undefined {
  if (userTeam) return userTeam;
  return viewerHandle ? teamsByHandle.get(viewerHandle) : undefined;
}
