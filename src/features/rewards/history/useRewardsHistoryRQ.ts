import { useQuery } from '@tanstack/react-query';

import { getRewardsHistory } from '#/api/functions/rewards';
import { FIVE_MINUTES } from '#/state/queries/freshTimes';
import { useAuth } from '#/state/session';

export function rewardsHistoryQueryKey(userId: string | undefined) {
  return ['getRewardsHistory', userId] as const;
}

/** The Korvels the signed-in user has earned; idle while nobody is signed in. */
export function useRewardsHistoryRQ() {
  const userId = useAuth().user?.UserId;
  const { data, isPending, isFetching, error } = useQuery({
    queryKey: rewardsHistoryQueryKey(userId),
    queryFn: () => getRewardsHistory(userId as string),
    enabled: Boolean(userId),
    staleTime: FIVE_MINUTES,
  });
  return { pending: isPending && isFetching, error, rewardsHistory: data };
}
