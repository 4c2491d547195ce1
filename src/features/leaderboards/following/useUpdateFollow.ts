import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef, type Dispatch } from 'react';

import { isApiErrorRecord, UNABLE_TO_PROCESS } from '#/api/client/apiErrorRecord';
import { updateFollowing } from '#/api/functions/leaderboards';
import { showToast } from '#/components';
import { logTavoError } from '#/services/logging/logTavoError';
import { useAuth } from '#/state/session';
import { useDebouncedEffect } from '#/components/helpers/useDebouncedEffect';

import { refetchBoardAfterPost, type LeaderboardKind } from './boardEdits';
import {
  EMPTY_FOLLOW_STATE,
  followReducer,
  isEmptyFollowState,
  type FollowAction,
  type FollowState,
} from './followReducer';
import { useMutateLeaderboard } from './useMutateLeaderboard';

/** Taps closer together than this become one request. */
export const FOLLOW_BATCH_DELAY_MS = 500;

export const FOLLOWING_UPDATED_TEXT = 'following list updated';

export type UpdateFollow = {
  followState: FollowState;
  followDispatch: Dispatch<FollowAction>;
};

type Poster = {
  userId: string | undefined;
  kind: LeaderboardKind;
  key: QueryKey;
};

/**
 * The follow batch of one screen. Every pending change is shown at once in the cached board
 * under `key`; the batch is posted 500 ms after its last change and cleared without waiting for
 * the reply. A batch still waiting when the screen closes is posted then, so no tap is lost.
 * Batches are posted one after another, so a later batch never overtakes an earlier one on the
 * way to the server. A refused batch has its board read again, so the refused edit goes away.
 */
export function useUpdateFollow(kind: LeaderboardKind, key: QueryKey): UpdateFollow {
  const [followState, dispatch] = useReducer(followReducer, EMPTY_FOLLOW_STATE);
  const { mutate } = useMutateLeaderboard(kind, key);
  const queryClient = useQueryClient();
  const userId = useAuth().user?.UserId;
  const poster = useRef<Poster>({ userId, kind, key });
  const postQueue = useRef<Promise<void>>(Promise.resolve());
  // The batch not yet handed to the queue: what closing the screen still has to send. It is kept
  // at each tap, not at the next draw: a tap and the screen's closing can share one draw.
  const unsent = useRef<FollowState>(EMPTY_FOLLOW_STATE);
  const followDispatch = useCallback((action: FollowAction) => {
    unsent.current = followReducer(unsent.current, action);
    dispatch(action);
  }, []);

  useEffect(() => {
    poster.current = { userId, kind, key };
  });

  const send = (batch: FollowState) => {
    unsent.current = EMPTY_FOLLOW_STATE;
    const add_followings = batch.add ?? [];
    const remove_followings = batch.remove ?? [];
    const { userId: viewerId, kind: postedKind, key: postedKey } = poster.current;
    if (!viewerId || (add_followings.length === 0 && remove_followings.length === 0)) return;
    const post = async () => {
      let refused = true;
      try {
        const reply = await updateFollowing(viewerId, {
          user_id: viewerId,
          add_followings,
          remove_followings,
        });
        if (isApiErrorRecord(reply)) {
          showToast(reply.errorMessage, true);
        } else {
          refused = false;
          showToast(FOLLOWING_UPDATED_TEXT);
        }
      } catch (error) {
        logTavoError(error);
        showToast(UNABLE_TO_PROCESS, true);
      } finally {
        refetchBoardAfterPost(queryClient, postedKind, postedKey, refused);
      }
    };
    postQueue.current = postQueue.current.then(post);
  };
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  useEffect(() => {
    followState.add?.forEach(({ handle }) => mutate({ handle, follow: true }));
    followState.remove?.forEach(({ handle }) => mutate({ handle, follow: false }));
    // Every pending entry is applied again at each change of the batch, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [followState]);

  useEffect(
    () => () => {
      if (!isEmptyFollowState(unsent.current)) sendRef.current(unsent.current);
    },
    [],
  );

  useDebouncedEffect(
    () => {
      if (isEmptyFollowState(unsent.current)) return;
      send(unsent.current);
      followDispatch({ type: 'clear' });
    },
    FOLLOW_BATCH_DELAY_MS,
    [followState],
  );

  return { followState, followDispatch };
}
