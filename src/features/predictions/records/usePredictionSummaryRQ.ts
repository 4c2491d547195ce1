import { useQuery } from '@tanstack/react-query';

import { getPredictionSummary } from '#/api/functions/predictions';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryRead } from '#/state/queries/screenReads';

import { predictionSummaryQueryKey } from './predictionQueryKeys';

/** The answer statistics of one question. */
export function usePredictionSummaryRQ(predictionId: string | number) {
  const query = useQuery({
    queryKey: predictionSummaryQueryKey(predictionId),
    queryFn: () => getPredictionSummary(String(predictionId)),
    staleTime: FIVE_MINUTES,
  });
  return {
    data: query.data,
    pending: query.isLoading,
    error: query.error,
    read: queryRead(query),
  };
}
