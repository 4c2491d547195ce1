import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { queryRead } from '#/state/queries/screenReads';

import {
  referralLeaderboardMonthKey,
  referralLeaderboardQuery,
  userTeamInReferralLeaderboardQuery,
  type RankWindow,
} from './referralLeaderboardQueries';

/**
 * One month's referral board for a window of ranks. A refresh marks every cached window of the
 * month stale (so a shown top three follows), then fetches this window again.
 */
export function useReferralLeaderboardRQ(monthId: string, ranks: RankWindow = {}) {
  const queryClient = useQueryClient();
  const query = useQuery(referralLeaderboardQuery(monthId, ranks));
  const { data, refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: referralLeaderboardMonthKey(monthId) });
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

/** The viewer's own row of a month's board; asks nothing without a user id. */
export function useUserTeamInReferralLeaderboardRQ(monthId: string, userId: string | undefined) {
  const { data, isLoading, error, refetch } = useQuery({
    ...userTeamInReferralLeaderboardQuery(monthId, userId),
    enabled: Boolean(userId),
  });
  return { isLoading, userTeamInReferralLeaderboard: data, error, refetch };
}
