/*
 * Checks that clearing the caches leaves nothing behind in memory, in the response cache or in the
 * persisted query cache, and that failures are both recorded and passed on. A helper fills all
 * three places, a clear is run, and the mock device storage is then inspected key by key. Order
 * matters in several tests: memory goes before storage, and a persist write waiting in its window
 * must not bring old data back. The last group covers the drawer's wrapper, which turns the
 * outcome into a toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { tavoAPI, tavoSGAPI } from '#/api/instances';
import { showToast } from '#/components/toast/showToast';
import { clearCachesWithToast } from '#/navigation/drawer/clearCachesWithToast';
import { logTavoError } from '#/services/logging/logTavoError';

import { clearAllCaches } from './clearAllCaches';
import {
  cancelPendingPersist,
  createLocalAsyncStoragePersistor,
} from './createLocalAsyncStoragePersistor';

jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));

const QUERY_CACHE_KEY = 'BOLVARA_REACT_QUERY_OFFLINE_CACHE';
const WINDOW = 30_000;

/**
 * The storage mock keeps its entries in a plain object, which the cast exposes so that keys can be
 * listed directly.
 */
const storageMock = AsyncStorage as unknown as {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};
const deviceKeys = () => Object.keys(storageMock.__INTERNAL_MOCK_STORAGE__);
/**
 * Response-cache keys begin with "cache". The test is case-sensitive and looks at the start, so
 * 'imageCache//u1/50.json' is not counted, while 'cache_key_list' is.
 */
const responseCacheKeys = () => deviceKeys().filter((key) => key.startsWith('cache'));

const persisted = (clientState: PersistedClient['clientState']): PersistedClient => ({
  timestamp: 1,
  buster: '',
  clientState,
});

/** A run with answers in every cache: in memory, in the response cache and persisted. */
async function filledCaches() {
  // Kept for good, so the test leaves no collection timer behind.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  queryClient.setQueryData(['remote-config'], { max_create_private_league: 3 });
  queryClient.setQueryData(['getScheduleV2'], []);
  // The entry expires a minute from now, so its disappearance is due to the clear and not to its
  // age.
  await tavoAPI.store.setItem('/config', { expires: Date.now() + 60_000, data: {} });
  await tavoAPI.store.setItem('/fantasy/schedule/v2', { expires: Date.now() + 60_000, data: [] });
  await AsyncStorage.setItem(
    QUERY_CACHE_KEY,
    JSON.stringify(persisted({ queries: [], mutations: [] })),
  );
  return queryClient;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Spies on the stores and on AsyncStorage would otherwise stay in place and affect the next
  // test.
  jest.restoreAllMocks();
});

afterEach(async () => {
  // A waiting write is dropped while the timers that hold it are still in force, and before real
  // timers return.
  await cancelPendingPersist();
  jest.useRealTimers();
});

describe('clearAllCaches', () => {
  it('leaves no response-cache entry, no persisted query cache and an empty query cache', async () => {
    const queryClient = await filledCaches();
    await expect(clearAllCaches(queryClient)).resolves.toBeUndefined();

    expect(responseCacheKeys()).toEqual([]);
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(logTavoError).not.toHaveBeenCalled();
  });

  it('keeps the thumbnail cache and the other device keys', async () => {
    const queryClient = await filledCaches();
    // This key contains the word Cache but lies outside the response-cache namespace, so it must
    // survive.
    await AsyncStorage.setItem('imageCache//u1/50.json', '{}');
    await AsyncStorage.setItem('BOLVARA_APP_LAUNCH_STATUS', 'NOT_FIRST_LAUNCH');
    await clearAllCaches(queryClient);
    expect(deviceKeys().sort()).toEqual(['BOLVARA_APP_LAUNCH_STATUS', 'imageCache//u1/50.json']);
  });

  it('does not let a persist write pending in its window store the old cache again', async () => {
    jest.useFakeTimers();
    const queryClient = await filledCaches();
    // This persister is separate from the one clearAllCaches creates for the removal. The waiting
    // write is still dropped because cancelPendingPersist works across persisters and needs no
    // reference to this one.
    const rootPersister = createLocalAsyncStoragePersistor({ throttleTime: WINDOW });
    rootPersister.persistClient(persisted({ queries: [], mutations: [] }));

    await clearAllCaches(queryClient);
    // Twice the window, 60,000 ms, is well past the point at which the waiting write would have
    // run.
    jest.advanceTimersByTime(2 * WINDOW);
    // Timers are fake here, so a few promise turns are given instead of a real delay, enough for a
    // write to reach the mock storage if one had started.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();

    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
    expect(responseCacheKeys()).toEqual([]);
  });

  it('empties the query cache in memory before it touches device storage', async () => {
    const queryClient = await filledCaches();
    // The start value -1 cannot be a query count, so a final 0 proves that the replaced clear
    // really ran and saw an empty cache.
    let queriesWhenStorageCleared = -1;
    // The real method is taken before the spy replaces it; calling tavoAPI.store.clear from inside
    // the mock would call the mock itself.
    const clear = tavoAPI.store.clear.bind(tavoAPI.store);
    jest.spyOn(tavoAPI.store, 'clear').mockImplementation(async () => {
      queriesWhenStorageCleared = queryClient.getQueryCache().getAll().length;
      await clear();
    });
    await clearAllCaches(queryClient);
    expect(queriesWhenStorageCleared).toBe(0);
  });

  it('resolves only after the device storage is emptied', async () => {
    await filledCaches();
    let cleared = false;
    // No query client is passed, which is allowed: the memory step is skipped and the storage
    // steps still run.
    const removal = clearAllCaches().then(() => {
      cleared = true;
      expect(responseCacheKeys()).toEqual([]);
    });
    // This check runs in the same turn as the call. The function awaits at least
    // cancelPendingPersist, so it cannot have resolved yet.
    expect(cleared).toBe(false);
    await removal;
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
  });

  it('with a failing first clear still clears the second store and removes the persisted cache, then fails', async () => {
    await filledCaches();
    const failure = new Error('storage busy');
    // The first store's clear fails once. The stores share one namespace, so the second clear
    // still empties it, which the key check below relies on.
    jest.spyOn(tavoAPI.store, 'clear').mockRejectedValueOnce(failure);
    const secondClear = jest.spyOn(tavoSGAPI.store, 'clear');

    // toBe requires the same error object, so the original failure is thrown again and not wrapped
    // in another.
    await expect(clearAllCaches()).rejects.toBe(failure);

    expect(secondClear).toHaveBeenCalledTimes(1);
    expect(responseCacheKeys()).toEqual([]);
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
    expect(logTavoError).toHaveBeenCalledWith(
      'clearTavoAPI at clearAllCaches error - Error: storage busy',
    );
  });

  // Each row holds a function that makes the spy, not the spy itself. The table is built when the
  // tests are defined, and a spy made then would be undone by restoreAllMocks before its test ran.
  it.each([
    ['the second clear', () => jest.spyOn(tavoSGAPI.store, 'clear'), 'clearTavoSGAPI'],
    [
      'the persisted cache removal',
      () => jest.spyOn(AsyncStorage, 'removeItem'),
      'removePersistedQueryCache',
    ],
  ])('records a failure of %s and fails', async (_name, spy, text) => {
    await filledCaches();
    spy().mockRejectedValueOnce(new Error('no'));
    // The steps after a failing one still run, and the first recorded failure becomes the
    // rejection, here the 'no' error in each row.
    await expect(clearAllCaches()).rejects.toThrow('no');
    expect(logTavoError).toHaveBeenCalledWith(`${text} at clearAllCaches error - Error: no`);
  });
});

describe('clearCachesWithToast', () => {
  it('tells the user only once the caches are cleared', async () => {
    const queryClient = await filledCaches();
    // The check sits inside the toast mock so that it looks at storage at the moment the user is
    // told, not after everything has ended.
    jest.mocked(showToast).mockImplementation(() => {
      expect(responseCacheKeys()).toEqual([]);
    });
    await clearCachesWithToast(queryClient);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Your cache has been cleared!');
  });

  it('clears and tells so with an unreadable key list, after which answers are stored again', async () => {
    const queryClient = await filledCaches();
    // The text is not valid JSON, as after a damaged write. The key begins with "cache", so the
    // empty result below means that the list itself is gone as well.
    await AsyncStorage.setItem('cache_key_list', '{garbage');
    await clearCachesWithToast(queryClient);
    expect(showToast).toHaveBeenCalledWith('Your cache has been cleared!');
    expect(responseCacheKeys()).toEqual([]);
    // Storing one answer and listing the keys shows that the key list is usable again, with just
    // the new entry in it.
    await tavoAPI.store.setItem('/config', { expires: Date.now() + 60_000, data: {} });
    await expect(tavoAPI.store.getKeys()).resolves.toEqual(['/config']);
  });

  it('tells the user to try again when a clear failed', async () => {
    await filledCaches();
    jest.spyOn(tavoAPI.store, 'clear').mockRejectedValueOnce(new Error('busy'));
    await clearCachesWithToast();
    expect(showToast).toHaveBeenCalledTimes(1);
    // The wrapper resolves even though the clear rejected; the failure reaches the user as this
    // text, and the success toast is not shown.
    expect(showToast).toHaveBeenCalledWith('Something went wrong. Try again please');
  });
});
