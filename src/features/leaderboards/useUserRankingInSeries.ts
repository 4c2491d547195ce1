import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getUserRankingInSeries } from '#/api/functions/leaderboards';
import { FIVE_MINUTES } from '#/state/queries';

import { LEADERBOARD_QUERY } from './leaderboardQueryKeys';

/** One user's points and rank in each match of a series. */
export function useUserRankingInSeries(seasonContestId: string, userId: string) {
  const { data, refetch, isLoading } = useQuery({
    queryKey: [LEADERBOARD_QUERY.seriesUserRanks, String(seasonContestId), userId],
    queryFn: () => getUserRankingInSeries(String(seasonContestId), userId),
    staleTime: FIVE_MINUTES,
  });
  const onReload = useCallback(() => refetch(), [refetch]);
  return { userRanks: data?.user_match_rank, onReload, isLoading };
}
