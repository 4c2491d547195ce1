import { useQuery } from '@tanstack/react-query';

import { getUserProfile } from '#/api/functions/user';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { readProfileAnswer } from '#/api/read/profileReaders';
import { useRefreshing } from '#/state/queries/useRefreshing';
import { profileQueryKey } from '#/state/session';

/**
 * One user's profile answer through the query cache, under the key that the signed-in user's own
 * profile uses too; fresh for five minutes, asked only for a given id.
 */
export function useUserProfile(userId: string | undefined) {
  const { data, isLoading, error, refetch } = useQuery({
    queryKey: profileQueryKey(userId),
    queryFn: () => getUserProfile(userId as string),
    select: readProfileAnswer,
    enabled: Boolean(userId),
    staleTime: FIVE_MINUTES,
  });
  const { refreshing, onRefresh } = useRefreshing(refetch);
  return { isLoading, error, userInfo: data, refreshing, onRefresh };
}
