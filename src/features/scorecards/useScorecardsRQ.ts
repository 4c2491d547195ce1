import { useQuery } from '@tanstack/react-query';

import { listScorecards } from '#/api/functions/scorecards';
import type { Scorecard } from '#/api/types/scorecards';
import { FIVE_MINUTES } from '#/domain/time/durations';

import { useRefreshing } from '#/state/queries/useRefreshing';

import { readScorecardRows } from '#/api/read/scorecardReaders';

export const scorecardsQueryKey = ['listScorecards'] as const;

export type ScorecardsState = {
  pending: boolean;
  /** The failure of the last load. */
  error: Error | undefined;
  scorecards: Scorecard[] | undefined;
  reload: () => Promise<unknown>;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The scorecards of all current matches, refetched every five minutes while a caller is mounted. */
export function useScorecardsRQ(): ScorecardsState {
  const query = useQuery({
    queryKey: scorecardsQueryKey,
    queryFn: listScorecards,
    select: readScorecardRows,
    staleTime: FIVE_MINUTES,
    refetchInterval: FIVE_MINUTES,
  });
  const { refreshing, onRefresh } = useRefreshing(query.refetch);
  return {
    pending: query.isLoading,
    error: query.error ?? undefined,
    scorecards: query.data,
    reload: query.refetch,
    refreshing,
    onRefresh,
  };
}
