import type { LeaderboardWindow } from '#/domain/records';

/** The query names of the public boards: the first element of their query-cache keys. */
export const LEADERBOARD_QUERY = {
  contest: 'getLeaderboardForContest',
  series: 'getLeaderboardForSeries',
  seriesUserRanks: 'getUserRankingInSeries',
} as const;

/** The rows the contest leaderboard screen asks for; following edits the entry under this key. */
export const CONTEST_BOARD_WINDOW: Readonly<LeaderboardWindow> = Object.freeze({
  start: 0,
  end: 150,
});

/**
 * The key of a public board read: [query name, id, window]; windows compare by value. The id goes
 * in as text, so a number from the server and the same id from a link name one entry.
 */
export function leaderboardQueryKey(
  queryName: string,
  id: string | number,
  window: LeaderboardWindow,
) {
  return [queryName, String(id), window] as const;
}
