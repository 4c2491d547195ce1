import { useQuery } from '@tanstack/react-query';

import { getRewardsHistory } from '#/api/functions/rewards';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryRead } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { readRewardsHistory } from '#/api/read/rewardReaders';

export function rewardsHistoryQueryKey(userId: string | undefined) {
  return ['getRewardsHistory', userId] as const;
}

/** The Korvels the signed-in user has earned; idle while nobody is signed in. */
export function useRewardsHistoryRQ() {
  const userId = useAuth().user?.UserId;
  const query = useQuery({
    queryKey: rewardsHistoryQueryKey(userId),
    queryFn: () => getRewardsHistory(userId as string),
    select: readRewardsHistory,
    enabled: Boolean(userId),
    staleTime: FIVE_MINUTES,
  });
  const { data, isPending, isFetching, error } = query;
  return { pending: isPending && isFetching, error, rewardsHistory: data, read: queryRead(query) };
}
