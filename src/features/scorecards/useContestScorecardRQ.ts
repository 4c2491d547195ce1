import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { getScorecardForContest } from '#/api/functions/scorecards';
import { readScorecard } from '#/api/read/scorecardReaders';
import type { Scorecard } from '#/api/types/scorecards';
import { queryRead, type ScreenRead } from '#/state/queries/screenReads';
import { useRefreshing } from '#/state/queries/useRefreshing';

import { isLiveStatus } from './isLiveStatus';
import { contestScorecardQuery } from './scorecardQueries';

export type ContestScorecardState = {
  /** A first load is in flight and nothing is cached. */
  pending: boolean;
  /** Absent until loaded, and after a failed load. */
  scorecard: Scorecard | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  /** The read as a screen retries it. */
  read: ScreenRead;
};

/**
 * The scorecard of one contest's match through the query cache. Callers share one entry and its
 * five minutes of freshness; while the match is being played, every render marks the entry stale
 * (without refetching), so a screen that opens later fetches current scores instead. A pull to
 * refresh always asks the server, past the response cache.
 */
export function useContestScorecardRQ(contestId: string): ContestScorecardState {
  const queryClient = useQueryClient();
  const query = useQuery(contestScorecardQuery(contestId));
  const refetchFromServer = useCallback(async () => {
    const read = contestScorecardQuery(contestId);
    // A read already under way may be answered from the response cache: it gives way to this one.
    await queryClient.cancelQueries({ queryKey: read.queryKey, exact: true });
    return queryClient.fetchQuery({
      ...read,
      queryFn: () => getScorecardForContest(contestId, { forceRefresh: true }).then(readScorecard),
      staleTime: 0,
    });
  }, [queryClient, contestId]);
  const { refreshing, onRefresh } = useRefreshing(refetchFromServer);

  const live = isLiveStatus(query.data?.match_details?.status);
  useEffect(() => {
    if (!live) return;
    void queryClient.invalidateQueries({
      queryKey: contestScorecardQuery(contestId).queryKey,
      exact: true,
      refetchType: 'none',
    });
  });

  return {
    pending: query.isLoading,
    scorecard: query.data,
    refreshing,
    onRefresh,
    read: queryRead(query),
  };
}
