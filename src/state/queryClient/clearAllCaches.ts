import type { QueryClient } from '@tanstack/react-query';

import { tavoAPI, tavoSGAPI } from '#/api/instances';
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
  // The regional instance shares the namespace "cache"; it is emptied again in case the first
  // clear failed part way.
  await attempt('clearTavoAPI', () => tavoAPI.store.clear());
  await attempt('clearTavoSGAPI', () => tavoSGAPI.store.clear());
  await attempt('removePersistedQueryCache', async () => {
    await createLocalAsyncStoragePersistor().removeClient();
  });

  if (failures.length > 0) throw failures[0];
}
