import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { getUserProfile } from '#/api/functions/user';
import type { UserProfile, UserStats } from '#/api/types/user';
import { logTavoError } from '#/services/logging/logTavoError';
import type { ScreenRead } from '#/state/queries/screenReads';
import { useRefreshing } from '#/state/queries/useRefreshing';

import { profileQuery } from './profileQuery';

/**
 * The signed-in user's profile answer through the query cache. The entry is stale at once, so
 * every reader that mounts and every reload asks again; a failed load keeps the last answer.
 */
export function useProfile(user: UserProfile | undefined) {
  const userId = user?.UserId;
  // The session's own read counts stale at once, whatever the profile screens of others keep.
  const query = useQuery({ ...profileQuery(userId), enabled: userId !== undefined, staleTime: 0 });
  const { refetch, error, errorUpdatedAt } = query;

  useEffect(() => {
    if (error) logTavoError(error);
  }, [error, errorUpdatedAt]);

  const reloadUser = useCallback(async () => {
    if (userId === undefined) return;
    await refetch();
  }, [refetch, userId]);

  // A pull to refresh asks the server past the response cache, so it never shows the profile of
  // up to five minutes ago; a read already under way gives way to it.
  const queryClient = useQueryClient();
  const reloadFromServer = useCallback(async () => {
    if (userId === undefined) return;
    const read = profileQuery(userId);
    await queryClient.cancelQueries({ queryKey: read.queryKey, exact: true });
    await queryClient.fetchQuery({
      ...read,
      queryFn: () => getUserProfile(userId, { forceRefresh: true }),
      staleTime: 0,
    });
  }, [queryClient, userId]);
  const { refreshing, onRefresh } = useRefreshing(reloadFromServer);

  // Without a user nothing of a profile is known, whatever the cache still holds.
  const answer = userId === undefined ? undefined : query.data;
  const userInfo: UserProfile | undefined = answer?.info;
  const stats: UserStats | undefined = answer?.stats;
  // Kept while the failure is the same, so the session does not change at every draw.
  const profileRead = useMemo<ScreenRead | undefined>(
    () => (userId === undefined ? undefined : { error, reload: refetch }),
    [userId, error, refetch],
  );
  return { userInfo, stats, refreshing, reloadUser, onRefresh, profileRead };
}
