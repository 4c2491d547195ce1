import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClient } from '@tanstack/react-query-persist-client';

import { ONE_SECOND } from '#/domain/time/durations';
import { APP_VERSION } from '#/platform/settings';
import {
  createQueryClient,
  createLocalAsyncStoragePersistor,
  queryCacheTime,
  setQueryCacheRestore,
} from '#/state/queryClient';

import { persistOnLeave } from './persistOnLeave';
import { keptQueryFits } from './queryReads';

const PERSIST_THROTTLE_MS = 30 * ONE_SECOND;

/**
 * The app's one query client, shared by the query cache provider and the crash page. Creating it
 * starts nothing: the start-up reads its answers, follows the network and keeps its cache.
 */
export const queryClient = createQueryClient();

/**
 * Restores the client's cache from device storage and writes it back at most once every 30
 * seconds, and at once when the app is left. The stored cache carries the app's version: one
 * stored by another version is dropped whole, and of one stored by this version only the answers
 * kept as this version keeps them are restored.
 */
export function persistQueryCache(client: QueryClient): void {
  const [, restore] = persistQueryClient({
    queryClient: client,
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
