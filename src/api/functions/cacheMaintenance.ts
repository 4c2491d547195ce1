import { s3Client, tavoAPI, tavoSGAPI } from '#/api/instances';
import { logTavoError } from '#/services/logging/logTavoError';

const SWEEPS = [
  { api: tavoAPI, name: 'tavoAPI' },
  // It shares the namespace "cache" with the main and development instances, so that namespace
  // is swept twice in a row.
  { api: tavoSGAPI, name: 'tavoSGAPI' },
  { api: s3Client, name: 'thumbnail api' },
];

/**
 * Sweeps the expired entries of the response caches, one store after the other. A failing store
 * is logged and the sweep goes on; it never fails.
 */
export async function clearTavoApiCacheExpiredEntries(): Promise<void> {
  for (const { api, name } of SWEEPS) {
    try {
      await api.store.clearExpiredEntries();
    } catch (error) {
      logTavoError(`clearExpiredCache for ${name} - ${error}`);
    }
  }
}
