import AsyncStorage from '@react-native-async-storage/async-storage';
import { hashKey, type QueryKey } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { isRecord } from '#/domain/records/read/readers';
import { logTavoError } from '#/services/logging/logTavoError';
import { PLAIN_STORAGE_KEY } from '#/services/storage/storageLayout';

export type LocalAsyncStoragePersistorOptions = {
  /** The device key holding the JSON text of the whole persistable cache. */
  localStorageKey?: string;
  /** The length of a write window in ms: at most one write per window, at its end. */
  throttleTime?: number;
  /**
   * Whether a stored query may be restored, given its key and its data: the app reads a kept
   * answer as it reads one from the network. Without it every well-formed query is restored.
   */
  keepQuery?: (queryKey: QueryKey, data: unknown) => boolean;
};

type PendingWrite = { cancel: () => void; flush: () => void };

// Kept per module rather than per persister: clearing the caches must stop the root's pending
// write, whoever made that persister.
const pendingWrites = new Set<PendingWrite>();
const writesUnderWay = new Set<Promise<void>>();

/**
 * Drops every persist write still waiting for the end of its window, so an old cache cannot be
 * written back over a removal, and resolves once the writes already under way have settled.
 */
export async function cancelPendingPersist(): Promise<void> {
  for (const pending of [...pendingWrites]) pending.cancel();
  await Promise.all([...writesUnderWay]);
}

/**
 * Writes at once every persist write still waiting for the end of its window: the app is going
 * to the background or the page is being hidden, and may not come back to finish the window.
 */
export function flushPendingPersist(): void {
  for (const pending of [...pendingWrites]) pending.flush();
}

type StoredQuery = PersistedClient['clientState']['queries'][number];

/**
 * A stored query in the form the query cache keeps: its key, the hash of that key, and a state
 * holding data. Every query of the app holds a record or a list; an entry holding a text is the
 * raw body of an answer that could not be read, and is dropped too.
 */
function isWellFormed(query: unknown): query is StoredQuery {
  if (!isRecord(query) || !Array.isArray(query.queryKey) || !isRecord(query.state)) return false;
  let hash: string;
  try {
    hash = hashKey(query.queryKey);
  } catch {
    return false;
  }
  const { data } = query.state;
  return query.queryHash === hash && data !== undefined && typeof data !== 'string';
}

/**
 * The stored cache with only the queries that may be restored: well formed, and kept as the app
 * keeps them. Paused writes are not restored (nothing would run them). A stored cache that is
 * not JSON, or not a cache, is dropped whole.
 */
function restorable(
  text: string,
  keepQuery: LocalAsyncStoragePersistorOptions['keepQuery'],
): PersistedClient | undefined {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    logTavoError(`Restoring the query cache - ${error}`);
    return undefined;
  }
  if (
    !isRecord(stored) ||
    !isRecord(stored.clientState) ||
    !Array.isArray(stored.clientState.queries) ||
    typeof stored.timestamp !== 'number'
  ) {
    logTavoError('Restoring the query cache - the stored cache is not one; dropped');
    return undefined;
  }
  const queries: unknown[] = stored.clientState.queries;
  const kept = queries.filter(
    (query): query is StoredQuery =>
      isWellFormed(query) && (keepQuery?.(query.queryKey, query.state.data) ?? true),
  );
  if (kept.length < queries.length) {
    logTavoError(
      `Restoring the query cache - dropped ${queries.length - kept.length} entries not kept as this build keeps them`,
    );
  }
  const client = stored as unknown as PersistedClient;
  return { ...client, clientState: { queries: kept, mutations: [] } };
}

const nothing = async () => undefined;
const NOOP_PERSISTER: Persister = {
  persistClient: nothing,
  restoreClient: nothing,
  removeClient: nothing,
};

function deviceStorageAvailable(): boolean {
  return (
    typeof AsyncStorage?.getItem === 'function' &&
    typeof AsyncStorage?.setItem === 'function' &&
    typeof AsyncStorage?.removeItem === 'function'
  );
}

/**
 * The query cache's persister over device storage. Writes are throttled without a leading call:
 * the first change of a quiet period opens a window, and at its end the latest state handed in
 * during the window is written once. A failed write is dropped; the next window writes again.
 */
export function createLocalAsyncStoragePersistor({
  localStorageKey = PLAIN_STORAGE_KEY.queryCache,
  throttleTime = 3000,
  keepQuery,
}: LocalAsyncStoragePersistorOptions = {}): Persister {
  if (!deviceStorageAvailable()) return NOOP_PERSISTER;

  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: PersistedClient | undefined;

  const pending: PendingWrite = {
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      latest = undefined;
      pendingWrites.delete(pending);
    },
    flush() {
      clearTimeout(timer);
      endOfWindow();
    },
  };

  const write = (state: PersistedClient) => {
    const underWay = (async () => {
      try {
        await AsyncStorage.setItem(localStorageKey, JSON.stringify(state));
      } catch {
        // Not worth a report: the cache is only a head start for the next run.
      }
    })();
    writesUnderWay.add(underWay);
    void underWay.finally(() => writesUnderWay.delete(underWay));
  };

  const endOfWindow = () => {
    const state = latest;
    timer = undefined;
    latest = undefined;
    pendingWrites.delete(pending);
    if (state) write(state);
  };

  return {
    persistClient(state) {
      latest = state;
      if (timer !== undefined) return;
      pendingWrites.add(pending);
      timer = setTimeout(endOfWindow, throttleTime);
    },
    async restoreClient() {
      const text = await AsyncStorage.getItem(localStorageKey);
      return text ? restorable(text, keepQuery) : undefined;
    },
    removeClient() {
      return AsyncStorage.removeItem(localStorageKey);
    },
  };
}
