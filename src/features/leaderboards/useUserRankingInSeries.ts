import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getUserRankingInSeries } from '#/api/functions/leaderboards';
import type { UserMatchRanks } from '#/domain/records';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryRead } from '#/state/queries/screenReads';

import { LEADERBOARD_QUERY } from './leaderboardQueryKeys';

const NO_RANKS: UserMatchRanks = Object.freeze({});

/** One user's points and rank in each match of a series. */
export function useUserRankingInSeries(seasonContestId: string, userId: string) {
  const query = useQuery({
    queryKey: [LEADERBOARD_QUERY.seriesUserRanks, String(seasonContestId), userId],
    queryFn: () => getUserRankingInSeries(String(seasonContestId), userId),
    staleTime: FIVE_MINUTES,
  });
  const { data, refetch, isLoading } = query;
  const onReload = useCallback(() => refetch(), [refetch]);
  // An answer without its list is a user without match results, not an answer still to come.
  const userRanks = data === undefined ? undefined : (data?.user_match_rank ?? NO_RANKS);
  return { userRanks, onReload, isLoading, read: queryRead(query) };
}
