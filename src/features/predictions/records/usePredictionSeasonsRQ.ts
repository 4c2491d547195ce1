import { useQuery } from '@tanstack/react-query';

import { queryRead } from '#/state/queries/screenReads';
import { useRefreshing } from '#/state/queries/useRefreshing';

import { predictionSeasonQuery, predictionSeasonsQuery } from './predictionQueries';

/** Every prediction round; fetched once, then again only by pull to refresh. */
export function usePredictionSeasonsRQ() {
  const query = useQuery(predictionSeasonsQuery());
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
    ...predictionSeasonQuery(seasonId),
    enabled: seasonId !== undefined && seasonId !== '',
  });
  return {
    season: query.data,
    pending: query.isLoading,
    error: query.error,
    read: queryRead(query),
  };
}
