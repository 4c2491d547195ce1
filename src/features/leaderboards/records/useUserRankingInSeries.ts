import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { UserMatchRanks } from '#/domain/records';
import { userRankingInSeriesQuery } from '#/state/queries/leaderboardQueries';
import { queryRead } from '#/state/queries/screenReads';

const NO_RANKS: UserMatchRanks = Object.freeze({});

/** One user's points and rank in each match of a series. */
export function useUserRankingInSeries(seasonContestId: string, userId: string) {
  const query = useQuery(userRankingInSeriesQuery(seasonContestId, userId));
  const { data, refetch, isLoading } = query;
  const onReload = useCallback(() => refetch(), [refetch]);
  // An answer without its list is a user without match results, not an answer still to come.
  const userRanks = data === undefined ? undefined : (data?.user_match_rank ?? NO_RANKS);
  return { userRanks, onReload, isLoading, read: queryRead(query) };
}
