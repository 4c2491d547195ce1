import { useQuery } from '@tanstack/react-query';

import { getPredictionSeason, getPredictionSeasons } from '#/api/functions/predictions';
import { useRefreshing } from '#/state/queries/useRefreshing';
import { readPredictionSeason, readPredictionSeasonRows } from '#/domain/records/read';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryRead } from '#/state/queries/screenReads';

import { predictionSeasonQueryKey, predictionSeasonsQueryKey } from './predictionQueryKeys';

/** Every prediction round; fetched once, then again only by pull to refresh. */
export function usePredictionSeasonsRQ() {
  const query = useQuery({
    queryKey: predictionSeasonsQueryKey(),
    queryFn: getPredictionSeasons,
    select: readPredictionSeasonRows,
    staleTime: Infinity,
  });
  const { refetch } = query;
  const { refreshing, onRefresh } = useRefreshing(refetch);
  return {
    seasons: query.data,
    pending: query.isLoading,
    error: query.error,
    refreshing,
    onRefresh,
    read: queryRead(query),
  };
}

/** One prediction round; nothing is asked without a round id. */
export function usePredictionSeasonRQ(seasonId: string | number | undefined) {
  const query = useQuery({
    queryKey: predictionSeasonQueryKey(seasonId),
    queryFn: () => getPredictionSeason(String(seasonId)),
    select: readPredictionSeason,
    enabled: seasonId !== undefined && seasonId !== '',
    staleTime: FIVE_MINUTES,
  });
  return {
    season: query.data,
    pending: query.isLoading,
    error: query.error,
    read: queryRead(query),
  };
}
