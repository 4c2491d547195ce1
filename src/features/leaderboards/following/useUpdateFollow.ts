import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useReducer, useRef, type Dispatch } from 'react';

import { isApiErrorRecord, UNABLE_TO_PROCESS } from '#/api/client/apiErrorRecord';
import { updateFollowing } from '#/api/functions/leaderboards';
import { showToast } from '#/components';
import { logTavoError } from '#/services/logging/logTavoError';
import { useAuth } from '#/state/session';

import { refetchBoardAfterPost, type LeaderboardKind } from './boardEdits';
import {
  EMPTY_FOLLOW_STATE,
  followReducer,
  isEmptyFollowState,
  type FollowAction,
  type FollowState,
} from './followReducer';
import { useDebouncedEffect } from './useDebouncedEffect';
import { useMutateLeaderboard } from './useMutateLeaderboard';

/** Taps closer together than this become one request. */
export const FOLLOW_BATCH_DELAY_MS = 500;

export const FOLLOWING_UPDATED_TEXT = 'following list updated';

export type UpdateFollow = {
  followState: FollowState;
  followDispatch: Dispatch<FollowAction>;
};

/**
 * The follow batch of one screen. Every pending change is shown at once in the cached board
 * under `key`; the batch is posted 500 ms after its last change and cleared without waiting for
 * the reply. Batches are posted one after another, so a later batch never overtakes an earlier
 * one on the way to the server.
 */
export function useUpdateFollow(kind: LeaderboardKind, key: QueryKey): UpdateFollow {
  const [followState, followDispatch] = useReducer(followReducer, EMPTY_FOLLOW_STATE);
  const { mutate } = useMutateLeaderboard(kind, key);
  const queryClient = useQueryClient();
  const userId = useAuth().user?.UserId;
  const board = useRef({ kind, key });
  const postQueue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    board.current = { kind, key };
  });

  useEffect(() => {
    followState.add?.forEach(({ handle }) => mutate({ handle, follow: true }));
    followState.remove?.forEach(({ handle }) => mutate({ handle, follow: false }));
    // Every pending entry is applied again at each change of the batch, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [followState]);

  useDebouncedEffect(
    () => {
      if (isEmptyFollowState(followState)) return;
      const add_followings = followState.add ?? [];
      const remove_followings = followState.remove ?? [];
      if (userId && (add_followings.length > 0 || remove_followings.length > 0)) {
        const posted = { ...board.current };
        const post = async () => {
          try {
            const reply = await updateFollowing(userId, {
              user_id: userId,
              add_followings,
              remove_followings,
            });
            if (isApiErrorRecord(reply)) showToast(reply.errorMessage, true);
            else showToast(FOLLOWING_UPDATED_TEXT);
          } catch (error) {
            logTavoError(error);
            showToast(UNABLE_TO_PROCESS, true);
          } finally {
            refetchBoardAfterPost(queryClient, posted.kind, posted.key);
          }
        };
        postQueue.current = postQueue.current.then(post);
      }
      followDispatch({ type: 'clear' });
    },
    FOLLOW_BATCH_DELAY_MS,
    [followState],
  );

  return { followState, followDispatch };
}
