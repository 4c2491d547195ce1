import { queryOptions } from '@tanstack/react-query';

import {
  getLeaderboardForContest,
  getLeaderboardForSeries,
  getUserRankingInSeries,
} from '#/api/functions/leaderboards';
import type { LeaderboardResponse, LeaderboardWindow } from '#/domain/records';
import {
  contestBoardAnswer,
  readLeaderboard,
  seriesBoardAnswer,
  seriesRanksAnswer,
} from '#/domain/records/read';
import { FIVE_MINUTES, ONE_MINUTE } from '#/domain/time/durations';

import { queryKind } from './queryKind';

// The public boards. Following edits a board's cached answer under the very key it is read
// under, so every key of a board is made here. They live with the shared reads because the
// fantasy area, the profiles and the route to a profile name these boards too.

export const CONTEST_BOARD_KIND = queryKind('getLeaderboardForContest', contestBoardAnswer);
export const SERIES_BOARD_KIND = queryKind('getLeaderboardForSeries', seriesBoardAnswer);
export const SERIES_USER_RANKS_KIND = queryKind('getUserRankingInSeries', seriesRanksAnswer);

/** The query name of a public board: what a profile opened from a board is told to edit. */
export type PublicBoardQueryName = typeof CONTEST_BOARD_KIND.name | typeof SERIES_BOARD_KIND.name;

/** The rows the contest leaderboard screen asks for; following edits the entry under this key. */
export const CONTEST_BOARD_WINDOW: Readonly<LeaderboardWindow> = Object.freeze({
  start: 0,
  end: 150,
});

export type LeaderboardFetch<Answer> = (
  id: string,
  boardWindow: LeaderboardWindow,
) => Promise<Answer>;

/** The contest board changes fastest while a match is played: it is fresh for one minute only. */
export function leaderboardFreshTime(queryName: string): number {
  return queryName === CONTEST_BOARD_KIND.name ? ONE_MINUTE : FIVE_MINUTES;
}

/**
 * The key that every window of one board begins with. The id goes in as text, so a number from
 * the server and the same id from a link name one entry.
 */
export function leaderboardKeyPrefix(queryName: string, id: string | number) {
  return [queryName, String(id)] as const;
}

/** The key of a public board read: [query name, id, window]; windows compare by value. */
export function leaderboardKey(queryName: string, id: string | number, window: LeaderboardWindow) {
  return [...leaderboardKeyPrefix(queryName, id), window] as const;
}

/** One window of a board, read with the given fetch under the board's query name. */
export function leaderboardQuery<Answer>(
  queryName: string,
  fetchBoard: LeaderboardFetch<Answer>,
  id: string,
  boardWindow: LeaderboardWindow,
) {
  return queryOptions({
    queryKey: leaderboardKey(queryName, id, boardWindow),
    queryFn: () => fetchBoard(id, boardWindow),
    staleTime: leaderboardFreshTime(queryName),
  });
}

export const fetchContestBoard: LeaderboardFetch<LeaderboardResponse> = (contestId, boardWindow) =>
  getLeaderboardForContest(contestId, boardWindow).then(readLeaderboard);

export const fetchSeriesBoard: LeaderboardFetch<LeaderboardResponse> = (
  seasonContestId,
  boardWindow,
) => getLeaderboardForSeries(seasonContestId, boardWindow).then(readLeaderboard);

/** A window of a match contest's board. */
export const contestBoardQuery = (contestId: string, boardWindow: LeaderboardWindow) =>
  leaderboardQuery(CONTEST_BOARD_KIND.name, fetchContestBoard, contestId, boardWindow);

/** Every window of a match contest's board, as the writes that change it mark them stale. */
export const contestBoardsKey = (contestId: string | number) =>
  leaderboardKeyPrefix(CONTEST_BOARD_KIND.name, contestId);

/** One user's points and rank in each match of a series. */
export const userRankingInSeriesQuery = (seasonContestId: string, userId: string) =>
  queryOptions({
    queryKey: SERIES_USER_RANKS_KIND.key(String(seasonContestId), userId),
    queryFn: () => getUserRankingInSeries(String(seasonContestId), userId),
    staleTime: FIVE_MINUTES,
  });
