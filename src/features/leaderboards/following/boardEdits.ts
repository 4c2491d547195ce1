import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { LeaderboardEntry, LeaderboardResponse } from '#/domain/records';
import type { PredictionLeaderboard } from '#/domain/records/prediction';

/** The kinds of board a follow can edit in the query cache. */
export type LeaderboardKind = 'contest' | 'series' | 'prediction';

type RowLists = { ranked: LeaderboardEntry[] | undefined; followed: LeaderboardEntry[] };

/**
 * Marks the row of `handle` followed or not in a board's ranked rows and its followed rows. A
 * newly followed ranked row joins the followed rows in rank order; an unfollowed row stays there,
 * marked, until the board is fetched again. Gives the two lists to store, or null when the handle
 * is on neither.
 */
export function editRowLists(
  ranked: readonly LeaderboardEntry[] | undefined,
  followed: readonly LeaderboardEntry[] | undefined,
  handle: string,
  follow: boolean,
): RowLists | null {
  const followedRows = [...(followed ?? [])];
  const rankedIndex = ranked?.findIndex((row) => row.handle === handle) ?? -1;
  const followedIndex = followedRows.findIndex((row) => row.handle === handle);

  if (ranked && rankedIndex >= 0) {
    const edited = { ...ranked[rankedIndex], is_following: follow };
    const rankedRows = [...ranked];
    rankedRows[rankedIndex] = edited;
    if (followedIndex >= 0) {
      followedRows[followedIndex] = edited;
    } else {
      followedRows.push(edited);
      followedRows.sort((a, b) => a.rank - b.rank);
    }
    return { ranked: rankedRows, followed: followedRows };
  }
  if (followedIndex >= 0) {
    followedRows[followedIndex] = { ...followedRows[followedIndex], is_following: follow };
    return { ranked: ranked ? [...ranked] : undefined, followed: followedRows };
  }
  return null;
}

/**
 * Applies one follow edit to the answer cached under `key`. A fetch of that key under way is
 * cancelled first (and its revert awaited), so that neither its answer nor the revert can
 * overwrite the edit. Without a cached answer nothing changes. Gives whether an answer was cached.
 */
async function editCachedBoard<Board extends object>(
  queryClient: QueryClient,
  key: QueryKey,
  edit: (board: Board) => Board,
): Promise<boolean> {
  await queryClient.cancelQueries({ queryKey: key, exact: true });
  const cached = queryClient.getQueryData<Board>(key);
  if (cached === undefined || cached === null) return false;
  queryClient.setQueryData<Board>(key, edit(structuredClone(cached)));
  return true;
}

/**
 * Marks the edited board stale without fetching it yet: a fetch now could answer from before the
 * follow is posted and undo the edit. Screens reading it later fetch it; the screen that follows
 * refetches it once its batch is posted (see `refetchBoardAfterPost`).
 */
function markStale(queryClient: QueryClient, key: QueryKey) {
  void queryClient.invalidateQueries({ queryKey: key, exact: true, refetchType: 'none' });
}

type BoardRowFields<Board> = {
  ranked: (board: Board) => LeaderboardEntry[] | undefined;
  followed: (board: Board) => LeaderboardEntry[] | undefined;
  store: (board: Board, lists: RowLists) => Board;
};

function applyEdit<Board extends object>(
  fields: BoardRowFields<Board>,
  handle: string,
  follow: boolean,
) {
  return (board: Board): Board => {
    const lists = editRowLists(fields.ranked(board), fields.followed(board), handle, follow);
    return lists ? fields.store(board, lists) : board;
  };
}

const CONTEST_ROWS: BoardRowFields<LeaderboardResponse> = {
  ranked: (board) => board.teams,
  followed: (board) => board.followingTeams,
  store: (board, lists) => ({ ...board, teams: lists.ranked, followingTeams: lists.followed }),
};

const SERIES_ROWS: BoardRowFields<LeaderboardResponse> = {
  ranked: (board) => board.users,
  followed: (board) => board.followingTeams,
  store: (board, lists) => ({ ...board, users: lists.ranked, followingTeams: lists.followed }),
};

const PREDICTION_ROWS: BoardRowFields<PredictionLeaderboard> = {
  ranked: (board) => board.teams,
  followed: (board) => board.following_teams,
  store: (board, lists) => ({ ...board, teams: lists.ranked, following_teams: lists.followed }),
};

/** A match contest board: ranked `teams`, followed `followingTeams`; marked stale after the edit. */
export async function mutateContestLeaderboard(
  queryClient: QueryClient,
  handle: string,
  follow: boolean,
  key: QueryKey,
): Promise<void> {
  if (await editCachedBoard(queryClient, key, applyEdit(CONTEST_ROWS, handle, follow))) {
    markStale(queryClient, key);
  }
}

/**
 * A series board: ranked `users`, followed `followingTeams`. It is not marked stale: the edited
 * copy stands until the board's next fetch.
 */
export async function mutateSeriesLeaderboard(
  queryClient: QueryClient,
  handle: string,
  follow: boolean,
  key: QueryKey,
): Promise<void> {
  await editCachedBoard(queryClient, key, applyEdit(SERIES_ROWS, handle, follow));
}

/** A prediction round board: ranked `teams`, followed `following_teams`; marked stale after it. */
export async function mutatePredictionLeaderboard(
  queryClient: QueryClient,
  handle: string,
  follow: boolean,
  key: QueryKey,
): Promise<void> {
  if (await editCachedBoard(queryClient, key, applyEdit(PREDICTION_ROWS, handle, follow))) {
    markStale(queryClient, key);
  }
}

export type BoardEdit = (
  queryClient: QueryClient,
  handle: string,
  follow: boolean,
  key: QueryKey,
) => Promise<void>;

export const BOARD_EDITS: Record<LeaderboardKind, BoardEdit> = {
  contest: mutateContestLeaderboard,
  series: mutateSeriesLeaderboard,
  prediction: mutatePredictionLeaderboard,
};

/**
 * Once a batch has been posted, contest and round boards are fetched again so that they show the
 * server's state; series boards keep the edited copy until their own next fetch, unless the
 * server refused the batch (or its outcome is unknown): then every kind is read again, so no
 * board keeps showing a change the server did not make.
 */
export function refetchBoardAfterPost(
  queryClient: QueryClient,
  kind: LeaderboardKind,
  key: QueryKey,
  refused = false,
): void {
  if (kind === 'series' && !refused) return;
  void queryClient.invalidateQueries({ queryKey: key, exact: true });
}
