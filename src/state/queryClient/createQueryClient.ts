import { QueryClient } from '@tanstack/react-query';

import { isFeatureEnabled } from '#/services/flags';

const TEN_MINUTES = 10 * 60_000;
const ONE_DAY = 24 * 60 * 60_000;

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
