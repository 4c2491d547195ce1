import { persistQueryClient } from '@tanstack/react-query-persist-client';

import { ONE_SECOND } from '#/domain/time/durations';
import { isFeatureEnabled } from '#/services/flags';
import { APP_VERSION } from '#/platform/settings';
import {
  createQueryClient,
  createLocalAsyncStoragePersistor,
  followNetworkState,
  queryCacheTime,
  setQueryCacheRestore,
} from '#/state/queryClient';

import { persistOnLeave } from './persistOnLeave';
import { installQueryReads, keptQueryFits } from './queryReads';

const PERSIST_THROTTLE_MS = 30 * ONE_SECOND;

/**
 * The app's one query client, shared by the query cache provider and the crash page. Every
 * answer is read as it enters the cache. With persistence on, the cache is restored from device
 * storage at start and written back at most once every 30 seconds, and at once when the app is
 * left. The stored cache carries the app's version: one stored by another version is dropped
 * whole, and of one stored by this version only the answers kept as this version keeps them are
 * restored.
 */
export const queryClient = createQueryClient();
installQueryReads(queryClient);

followNetworkState();

if (isFeatureEnabled('PERSISTENT_CACHE_REACT_QUERY')) {
  const [, restore] = persistQueryClient({
    queryClient,
    persister: createLocalAsyncStoragePersistor({
      throttleTime: PERSIST_THROTTLE_MS,
      keepQuery: keptQueryFits,
    }),
    maxAge: queryCacheTime(),
    buster: APP_VERSION,
  });
  setQueryCacheRestore(restore);
  persistOnLeave();
}
