import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getScorecardForContest } from '#/api/functions/scorecards';
import type { Scorecard } from '#/api/types/scorecards';
import { FIVE_MINUTES } from '#/state/queries/freshTimes';

export function contestScorecardQueryKey(contestId: string) {
  return ['getScorecardForContest', contestId] as const;
}

export type ContestScorecardState = {
  pending: boolean;
  scorecard: Scorecard | undefined;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The scorecard of one contest's match through the query cache. */
export function useContestScorecardRQ(contestId: string): ContestScorecardState {
  const query = useQuery({
    queryKey: contestScorecardQueryKey(contestId),
    queryFn: () => getScorecardForContest(contestId),
    staleTime: FIVE_MINUTES,
  });
  const [refreshing, setRefreshing] = useState(false);
  const refetch = query.refetch;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  return { pending: query.isLoading, scorecard: query.data, refreshing, onRefresh };
}
