import { QueryClient } from '@tanstack/react-query';

import { ONE_DAY, TEN_MINUTES } from '#/domain/time/durations';
import { isFeatureEnabled } from '#/services/flags';

/**
 * How long an entry without readers is kept. With persistence on it must outlive a restart of the
 * app, so a restored cache still has its entries.
 */
export function queryCacheTime(): number {
  return isFeatureEnabled('PERSISTENT_CACHE_REACT_QUERY') ? ONE_DAY : TEN_MINUTES;
}

/** The app's query client: a failed query is tried once more. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: 1, gcTime: queryCacheTime() } },
  });
}
