import { persistQueryClient } from '@tanstack/react-query-persist-client';

import { isFeatureEnabled } from '#/services/flags';
import {
  createQueryClient,
  createLocalAsyncStoragePersistor,
  followNetworkState,
  queryCacheTime,
  setQueryCacheRestore,
} from '#/state/queryClient';

import { persistOnLeave } from './persistOnLeave';

const PERSIST_THROTTLE_MS = 30_000;

/**
 * The app's one query client, shared by the query cache provider and the crash page. With
 * persistence on, the whole cache is restored from device storage at start and written back at
 * most once every 30 seconds, and at once when the app is left.
 */
export const queryClient = createQueryClient();

followNetworkState();

if (isFeatureEnabled('PERSISTENT_CACHE_REACT_QUERY')) {
  const [, restore] = persistQueryClient({
    queryClient,
    persister: createLocalAsyncStoragePersistor({ throttleTime: PERSIST_THROTTLE_MS }),
    maxAge: queryCacheTime(),
  });
  setQueryCacheRestore(restore);
  persistOnLeave();
}
