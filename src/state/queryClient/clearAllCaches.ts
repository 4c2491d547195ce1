import type { QueryClient } from '@tanstack/react-query';

import { tavoAPI, tavoDevAPI, tavoSGAPI } from '#/api/instances';
import { logTavoError } from '#/services/logging/logTavoError';

import {
  cancelPendingPersist,
  createLocalAsyncStoragePersistor,
} from './createLocalAsyncStoragePersistor';

/**
 * Empties the query cache in memory, the REST response cache and the persisted query cache, in an
 * order that keeps the old data from coming back: the memory first, then any persist write still
 * waiting to store the old cache is dropped, then the device storage is emptied. Every step is
 * tried; a failing one is recorded, and once all have run the first failure rejects, so that the
 * user is never told the caches are clear when they are not.
 */
export async function clearAllCaches(queryClient?: QueryClient): Promise<void> {
  queryClient?.clear();
  await cancelPendingPersist();

  const failures: unknown[] = [];
  const attempt = async (name: string, clear: () => Promise<unknown>) => {
    try {
      await clear();
    } catch (error) {
      logTavoError(`${name} at clearAllCaches error - ${error}`);
      failures.push(error);
    }
  };
  // The regional and development instances share the namespace "cache"; it is emptied again
  // through each, in case a clear failed part way, and so that no instance stores an answer that
  // was still on its way.
  await attempt('clearTavoAPI', () => tavoAPI.clearResponseCache());
  await attempt('clearTavoSGAPI', () => tavoSGAPI.clearResponseCache());
  await attempt('clearTavoDevAPI', () => tavoDevAPI.clearResponseCache());
  await attempt('removePersistedQueryCache', async () => {
    await createLocalAsyncStoragePersistor().removeClient();
  });

  if (failures.length > 0) throw failures[0];
}
