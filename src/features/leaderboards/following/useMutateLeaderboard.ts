import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { BOARD_EDITS, type LeaderboardKind } from './boardEdits';

export type BoardFollowEdit = { handle: string; follow: boolean };

// The edit is all there is: posting the change is the batch's own work.
const nothingToSend = async () => undefined;

/**
 * A query-cache mutation that edits the cached board under `key` for one follow or unfollow
 * before its own (empty) work; trigger it with {handle, follow}.
 */
export function useMutateLeaderboard(kind: LeaderboardKind, key: QueryKey) {
  const queryClient = useQueryClient();
  return useMutation<undefined, Error, BoardFollowEdit>({
    mutationFn: nothingToSend,
    onMutate: ({ handle, follow }) => BOARD_EDITS[kind](queryClient, handle, follow, key),
  });
}
