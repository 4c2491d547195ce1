import { buildStorage, type StorageValue } from 'axios-cache-interceptor';

/** What a response cache entry in device storage holds. */
export type ResponseCacheEntry = {
  /** Epoch milliseconds after which the entry is stale; the expiry sweep reads only this. */
  expires: number;
  createdAt: number;
  /** The stored answer: data, status, status text and headers. */
  data: unknown;
};

/** The part of the namespaced device store the response cache uses. */
export type ResponseCacheBackingStore = {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<unknown>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

function isEntry(value: unknown): value is ResponseCacheEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ResponseCacheEntry).expires === 'number'
  );
}

/**
 * The response cache over the instance's device store. Only fresh answers are kept on the device,
 * under the request path, with their `expires`; a request in flight is held in memory only, so
 * two identical reads started together share one network call.
 */
export function buildResponseCacheStorage(
  store: ResponseCacheBackingStore,
  now: () => number = Date.now,
) {
  const inFlight = new Map<string, StorageValue>();
  return buildStorage({
    async find(key) {
      const pending = inFlight.get(key);
      if (pending) return pending;
      const entry = await store.getItem(key);
      if (!isEntry(entry) || entry.expires <= now()) return undefined;
      return {
        state: 'cached',
        data: entry.data as never,
        createdAt: entry.createdAt,
        ttl: entry.expires - entry.createdAt,
      };
    },
    async set(key, value) {
      if (value.state === 'loading') {
        inFlight.set(key, value);
        return;
      }
      inFlight.delete(key);
      if (value.state === 'cached' && value.ttl > 0) {
        const entry: ResponseCacheEntry = {
          expires: value.createdAt + value.ttl,
          createdAt: value.createdAt,
          data: value.data,
        };
        await store.setItem(key, entry);
      }
    },
    async remove(key, request) {
      inFlight.delete(key);
      // A forced refresh that failed leaves the stored answer as it was: it is still the newest
      // the app has, and it has not expired.
      const cache = request?.cache;
      if (typeof cache === 'object' && cache.override) return;
      await store.removeItem(key);
    },
    async clear() {
      inFlight.clear();
      await store.clear();
    },
  });
}
