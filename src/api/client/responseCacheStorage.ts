import { buildStorage, type StorageValue } from 'axios-cache-interceptor';

import {
  budgetOf,
  RESPONSE_CACHE_LIMITS,
  type CountableStore,
  type ResponseCacheLimits,
} from '#/api/client/responseCacheBudget';
import { readsWhole } from '#/domain/records/read/answerRead';
import { logTavoError } from '#/services/logging/logTavoError';

/** What a response cache entry in device storage holds. */
export type ResponseCacheEntry = {
  /** Epoch milliseconds after which the entry is stale; the expiry sweep reads only this. */
  expires: number;
  createdAt: number;
  /** The stored answer: data, status, status text and headers. */
  data: unknown;
};

/** The part of the namespaced device store the response cache uses. */
export type ResponseCacheBackingStore = CountableStore & {
  setItem(key: string, value: unknown): Promise<unknown>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

export type ResponseCacheOptions = {
  now?: () => number;
  limits?: ResponseCacheLimits;
};

function isEntry(value: unknown): value is ResponseCacheEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ResponseCacheEntry).expires === 'number'
  );
}

/** Every answer the app reads is a JSON record or list, or nothing; a text never is one. */
function holdsAnswer(entry: ResponseCacheEntry): boolean {
  const answer = (entry.data as { data?: unknown } | null)?.data;
  return typeof entry.data === 'object' && entry.data !== null && typeof answer === 'object';
}

type Pending = { value: StorageValue; generation: number };

/**
 * The response cache over the instance's device store. Only fresh answers are kept on the device,
 * under the request path, with their `expires`; a request in flight is held in memory only, so
 * two identical reads started together share one network call.
 *
 * The cache never fails a read: an entry that cannot be read, holds no answer, or holds one that
 * does not read whole as its request reads it (damaged on the device, or left by another build)
 * is dropped and the read goes to the network, and a write that device storage refuses (full, or failing) is
 * logged and forgotten while the answer is used. An answer asked for before the namespace was
 * emptied is not stored when it arrives, so a clear (at sign-out) cannot be undone by a read
 * that was still on its way. The namespace is held under its size bound.
 */
export function buildResponseCacheStorage(
  store: ResponseCacheBackingStore,
  { now = Date.now, limits = RESPONSE_CACHE_LIMITS }: ResponseCacheOptions = {},
) {
  const inFlight = new Map<string, Pending>();
  const budget = budgetOf(store.namespace);

  const drop = async (key: string) => {
    budget.forget(key);
    await store.removeItem(key).catch(() => undefined);
  };

  const keep = async (key: string, entry: ResponseCacheEntry) => {
    const size = JSON.stringify(entry).length;
    if (size > limits.entry) {
      // Too large for the device: the answer is used once, and no older one stands in for it.
      await drop(key);
      return;
    }
    try {
      const evicted = await budget.reserve(store, key, size, entry.createdAt, limits);
      await Promise.all(evicted.map((old) => store.removeItem(old)));
      await store.setItem(key, entry);
    } catch (error) {
      logTavoError(`Response cache write of ${key} - ${error}`);
      await drop(key);
    }
  };

  return buildStorage({
    async find(key, request) {
      const pending = inFlight.get(key);
      if (pending) return pending.value;
      let entry: unknown;
      try {
        entry = await store.getItem(key);
      } catch (error) {
        logTavoError(`Response cache read of ${key} - ${error}`);
        await drop(key);
        return undefined;
      }
      if (!isEntry(entry) || entry.expires <= now()) return undefined;
      if (!holdsAnswer(entry)) {
        logTavoError(`Response cache entry of ${key} holds no answer; dropped`);
        await drop(key);
        return undefined;
      }
      const answerKind = request?.answerRead;
      if (answerKind && !readsWhole(answerKind, (entry.data as { data: unknown }).data)) {
        logTavoError(`Response cache entry of ${key} does not read whole; dropped`);
        await drop(key);
        return undefined;
      }
      return {
        state: 'cached',
        data: entry.data as never,
        createdAt: entry.createdAt,
        ttl: entry.expires - entry.createdAt,
      };
    },
    async set(key, value) {
      if (value.state === 'loading') {
        inFlight.set(key, { value, generation: budget.generation });
        return;
      }
      const pending = inFlight.get(key);
      inFlight.delete(key);
      if (!pending || pending.generation !== budget.generation) return;
      if (value.state === 'cached' && value.ttl > 0) {
        await keep(key, {
          expires: value.createdAt + value.ttl,
          createdAt: value.createdAt,
          data: value.data,
        });
      }
    },
    async remove(key, request) {
      inFlight.delete(key);
      // A forced refresh that failed leaves the stored answer as it was: it is still the newest
      // the app has, and it has not expired.
      const cache = request?.cache;
      if (typeof cache === 'object' && cache.override) return;
      budget.forget(key);
      await store.removeItem(key);
    },
    async clear() {
      inFlight.clear();
      budget.cleared();
      await store.clear();
    },
  });
}
