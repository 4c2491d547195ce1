/*
 * Stores a query cache on the device, starts the app's query client on it and checks which answers
 * come back. A start loads fresh copies of the modules, so it behaves like a new launch although
 * the tests share one process. The version stored with the cache decides about the whole of it,
 * and the shape of an answer decides about that entry alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { APP_VERSION } from '#/platform/settings';

jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

const KEY = 'BOLVARA_REACT_QUERY_OFFLINE_CACHE';
const CONFIG: QueryKey = ['remote-config'];
const SCHEDULE: QueryKey = ['getScheduleV2'];

/**
 * An entry as the cache stores it. The hash must be the library's own, since lookups by key go
 * through it.
 */
const query = (queryKey: QueryKey, data: unknown) => ({
  queryKey,
  queryHash: hashKey(queryKey),
  state: { data, dataUpdatedAt: Date.now(), status: 'success' },
});

/** The app's query client as a start finds it, once the stored cache has been restored. */
async function startWith(buster: string, queries: unknown[]): Promise<QueryClient> {
  // Written before the client starts to restore. The current timestamp keeps the cache within its
  // maximum age, so age never decides a result here.
  await AsyncStorage.setItem(
    KEY,
    JSON.stringify({ timestamp: Date.now(), buster, clientState: { mutations: [], queries } }),
  );
  let client: QueryClient | undefined;
  let started: typeof import('#/state/queryClient') | undefined;
  // Gives new module instances, with them a new client. The state module is loaded in the same
  // registry, because its restore promise must be the one that persistQueryCache set.
  jest.isolateModules(() => {
    const app = require('./appQueryClient') as typeof import('./appQueryClient');
    const reads = require('./queryReads') as typeof import('./queryReads');
    started = require('#/state/queryClient') as typeof import('#/state/queryClient');
    // As the start-up does before the first render.
    client = app.queryClient;
    reads.installQueryReads(client);
    app.persistQueryCache(client);
  });
  await started!.queryCacheRestored();
  runs.push({ client: client!, started: started! });
  return client!;
}

const runs: { client: QueryClient; started: typeof import('#/state/queryClient') }[] = [];

beforeEach(() => AsyncStorage.clear());

// No write of the restored cache and no kept entry may outlive the test.
afterEach(async () => {
  // Taking the entries out with splice leaves the list empty for the next test.
  for (const { client, started } of runs.splice(0)) {
    client.clear();
    await started.cancelPendingPersist();
  }
});

it("drops a cache stored by another version of the app whole, and restores this version's", async () => {
  const stored = [query(CONFIG, { max_create_private_league: 3 })];

  const older = await startWith('0.9.0', stored);
  expect(older.getQueryData(CONFIG)).toBeUndefined();
  // The outdated cache is deleted from storage, not just ignored, so the next start has to store
  // it again.
  await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();

  const same = await startWith(APP_VERSION, stored);
  expect(same.getQueryData(CONFIG)).toEqual({ max_create_private_league: 3 });
});

it('restores only the answers kept as this version keeps them', async () => {
  const client = await startWith(APP_VERSION, [
    query(CONFIG, { max_create_private_league: 'three' }),
    query(SCHEDULE, [{ contest_id: 'c1' }]),
  ]);
  expect(client.getQueryData(CONFIG)).toBeUndefined();
  expect(client.getQueryData(SCHEDULE)).toEqual([{ contest_id: 'c1' }]);
});
