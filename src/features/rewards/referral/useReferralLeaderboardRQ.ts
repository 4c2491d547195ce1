import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  getReferralLeadarboard,
  getUserteamInReferralLeadarboard,
} from '#/api/functions/referrals';
import { FIFTEEN_MINUTES } from '#/domain/time/durations';
import { queryRead } from '#/state/queries/screenReads';

/** A window of ranks of a month's board; `end` is left out of the request when absent. */
export type RankWindow = { start?: number; end?: number };

export function referralLeaderboardQueryKey(monthId: string, window: RankWindow) {
  return ['getReferralLeaderboard', monthId, window] as const;
}

/**
 * One month's referral board for a window of ranks. A refresh marks every cached window of the
 * month stale (so a shown top three follows), then fetches this window again.
 */
export function useReferralLeaderboardRQ(monthId: string, { start = 0, end }: RankWindow = {}) {
  const queryClient = useQueryClient();
  const window: RankWindow = end === undefined ? { start } : { start, end };
  const queryKey = referralLeaderboardQueryKey(monthId, window);
  const query = useQuery({
    queryKey,
    queryFn: () => getReferralLeadarboard(monthId, { start, end }),
    staleTime: FIFTEEN_MINUTES,
  });
  const { data, refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: ['getReferralLeaderboard', monthId] });
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, monthId, refetch]);
  return {
    leaderboard: data,
    pending: query.isPending,
    refreshing,
    onRefresh,
    read: queryRead(query),
  };
}

export function userTeamInReferralLeaderboardQueryKey(monthId: string, userId: string | undefined) {
  return ['getUserteamInReferralLeadarboard', monthId, userId] as const;
}

/** The viewer's own row of a month's board; asks nothing without a user id. */
export function useUserTeamInReferralLeaderboardRQ(monthId: string, userId: string | undefined) {
  const { data, isLoading, error, refetch } = useQuery({
    queryKey: userTeamInReferralLeaderboardQueryKey(monthId, userId),
    queryFn: () => getUserteamInReferralLeadarboard(monthId, userId as string),
    enabled: Boolean(userId),
    staleTime: FIFTEEN_MINUTES,
  });
  return { isLoading, userTeamInReferralLeaderboard: data, error, refetch };
}
