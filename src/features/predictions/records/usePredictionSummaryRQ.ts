/*
 * Hands a screen one question's statistics with their loading and error state, taken from the
 * cache entry that belongs to the question's id.
 */
import { useQuery } from '@tanstack/react-query';

import { queryRead } from '#/state/queries/screenReads';

import { predictionSummaryQuery } from './predictionQueries';

/** The answer statistics of one question. */
export function usePredictionSummaryRQ(predictionId: string | number) {
  const query = useQuery(predictionSummaryQuery(predictionId));
  return {
    data: query.data,
    pending: query.isLoading,
    error: query.error,
    read: queryRead(query),
  };
}
