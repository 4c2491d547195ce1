/*
 * Checks the persister that saves the query cache to device storage with a throttled write. Fake
 * timers move through the window, and the tests count setItem calls and read back the stored value
 * to see which state was written and when. Flush and cancel are module functions that act on
 * waiting writes without being given a persister, so every test ends with a cancel. The last group
 * covers restoring, where damaged content is left out, and removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import {
  cancelPendingPersist,
  createLocalAsyncStoragePersistor,
  flushPendingPersist,
} from './createLocalAsyncStoragePersistor';

const KEY = 'BOLVARA_REACT_QUERY_OFFLINE_CACHE';
const WINDOW = 30_000;

/** A persistable state whose one query holds the given value. */
const cacheHolding = (value: unknown): PersistedClient => ({
  timestamp: 1,
  buster: '',
  clientState: {
    mutations: [],
    queries: [
      {
        queryKey: ['remote-config'],
        queryHash: '["remote-config"]',
        dehydratedAt: 1,
        state: { data: value } as never,
      },
    ],
  },
});

/**
 * Reads the stored cache back as an object, or null when the key is absent, so that a missing
 * record differs from a record without queries.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as PersistedClient);
};
/**
 * Gives the value of the first stored query, the one put there by cacheHolding, or undefined when
 * nothing is stored.
 */
const storedValue = async () => (await stored())?.clientState.queries[0]?.state.data;

/** Lets the storage double's promises settle under fake timers. */
const settle = async () => {
  // Promise callbacks are not driven by the fake clock, so several awaits in a row let a short
  // chain of storage calls run to its end.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Calls are counted from zero in each test, while the mock's storing behaviour is kept.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(async () => {
  // Dropping the waiting write first keeps one test's state from being written during the next.
  await cancelPendingPersist();
  jest.useRealTimers();
});

describe('flushing when the app is left', () => {
  it('writes the waiting state at once, and the window then writes nothing more', async () => {
    const persister = createLocalAsyncStoragePersistor({ throttleTime: WINDOW });
    persister.persistClient(cacheHolding('first'));
    persister.persistClient(cacheHolding('latest'));
    // Two changes were waiting in one window, so the flush has to write once and with the later
    // state.
    flushPendingPersist();
    await settle();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await storedValue()).toBe('latest');

    // The flush must also end the window: if its timer were still live, it would fire here and
    // make a second write.
    jest.advanceTimersByTime(WINDOW);
    await settle();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });

  it('writes nothing when no change is waiting', async () => {
    // A persister that was never given a state has no open window, so the flush finds nothing to
    // write.
    createLocalAsyncStoragePersistor({ throttleTime: WINDOW });
    flushPendingPersist();
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('the throttled write', () => {
  it('writes nothing at the first change and once, with the last state, at the window end', async () => {
    const persister = createLocalAsyncStoragePersistor({ throttleTime: WINDOW });
    persister.persistClient(cacheHolding('first'));
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    // The window runs from the first change and is not restarted by later ones. Changes come at 0,
    // 10,000 and 29,000 ms; the last step of 1,000 ms reaches 30,000, where the one write happens.
    jest.advanceTimersByTime(10_000);
    persister.persistClient(cacheHolding('second'));
    jest.advanceTimersByTime(19_000);
    persister.persistClient(cacheHolding('last'));
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1_000);
    await settle();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await storedValue()).toBe('last');
  });

  it('opens a new window for a change after the write, and stays quiet without changes', async () => {
    const persister = createLocalAsyncStoragePersistor({ throttleTime: WINDOW });
    persister.persistClient(cacheHolding('one'));
    jest.advanceTimersByTime(WINDOW);
    await settle();

    // Five quiet windows, 150,000 ms, pass without another write, so the window does not repeat by
    // itself.
    jest.advanceTimersByTime(5 * WINDOW);
    await settle();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);

    persister.persistClient(cacheHolding('two'));
    // At 29,999 ms of the second window the old value must still be stored; the one further
    // millisecond below triggers the write.
    jest.advanceTimersByTime(WINDOW - 1);
    await settle();
    expect(await storedValue()).toBe('one');
    jest.advanceTimersByTime(1);
    await settle();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    expect(await storedValue()).toBe('two');
  });

  it('keeps writing in later windows after a failed write', async () => {
    const persister = createLocalAsyncStoragePersistor({ throttleTime: WINDOW });
    // The rejection applies to one write, so the second window meets working storage.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    persister.persistClient(cacheHolding('lost'));
    jest.advanceTimersByTime(WINDOW);
    await settle();
    // The failed state is not tried again by itself; the next change carries the full state and is
    // written in its own window.
    expect(await stored()).toBeNull();

    persister.persistClient(cacheHolding('kept'));
    jest.advanceTimersByTime(WINDOW);
    await settle();
    expect(await storedValue()).toBe('kept');
  });

  it('uses a window of 3 s and the app key by default, or the key it is given', async () => {
    // Two persisters wait at the same time with their own keys, and both writes must arrive, so
    // the state and timer of one do not replace those of the other.
    createLocalAsyncStoragePersistor().persistClient(cacheHolding('default'));
    createLocalAsyncStoragePersistor({ localStorageKey: 'other' }).persistClient(
      cacheHolding('elsewhere'),
    );
    // The default window is 3,000 ms: nothing may be written at 2,999, and both are written one
    // millisecond later.
    jest.advanceTimersByTime(2_999);
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(await storedValue()).toBe('default');
    expect(JSON.parse((await AsyncStorage.getItem('other')) as string)).toEqual(
      cacheHolding('elsewhere'),
    );
  });
});

describe('cancelPendingPersist', () => {
  it('drops a write waiting in its window, and the next change opens a new one', async () => {
    const persister = createLocalAsyncStoragePersistor({ throttleTime: WINDOW });
    persister.persistClient(cacheHolding('old'));
    await cancelPendingPersist();
    // Two full windows pass, so a timer that had survived the cancel would have fired by now.
    jest.advanceTimersByTime(2 * WINDOW);
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    // Cancelling drops the waiting write but leaves the persister usable, and the next change is
    // stored as usual.
    persister.persistClient(cacheHolding('new'));
    jest.advanceTimersByTime(WINDOW);
    await settle();
    expect(await storedValue()).toBe('new');
  });

  it('resolves only once a write already under way has settled', async () => {
    let finishWrite!: () => void;
    // This write stays open until finishWrite is called, which imitates slow storage. The executor
    // runs when setItem is called, so finishWrite is set once the window has ended.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const persister = createLocalAsyncStoragePersistor({ throttleTime: WINDOW });
    persister.persistClient(cacheHolding('under way'));
    // The end of the window starts the write, so from here the cancel meets a write under way and
    // not one still waiting.
    jest.advanceTimersByTime(WINDOW);

    let cancelled = false;
    const cancelling = cancelPendingPersist().then(() => (cancelled = true));
    await settle();
    // A write that has begun cannot be taken back. The cancel waits for it, so that a removal made
    // after the cancel is not overwritten by old data.
    expect(cancelled).toBe(false);
    finishWrite();
    await cancelling;
    expect(cancelled).toBe(true);
  });
});

describe('restore and removal', () => {
  it('restores the stored record, or nothing when the key is empty', async () => {
    const persister = createLocalAsyncStoragePersistor();
    // Storage was emptied before the test, so the missing key gives undefined and not an error.
    expect(await persister.restoreClient()).toBeUndefined();
    const saved = cacheHolding({ max_create_private_league: 3 });
    await AsyncStorage.setItem(KEY, JSON.stringify(saved));
    expect(await persister.restoreClient()).toEqual(saved);
  });

  it('drops the entries that hold a text where a record belongs, and keeps the rest', async () => {
    const query = (key: string, data: unknown) => ({
      queryKey: [key],
      queryHash: JSON.stringify([key]),
      dehydratedAt: 1,
      state: { data } as never,
    });
    // Two entries hold text, one cut-off JSON and one an error message, and are dropped. The
    // record and the empty array are kept; an empty list is a valid answer.
    const queries = [
      query('getContest', '{"contest_id":"c1","match_inf'),
      query('remote-config', { ad_config: {} }),
      query('getScheduleV2', []),
      query('getUserContestIds', 'Service Unavailable'),
    ];
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ timestamp: 1, buster: '', clientState: { mutations: [], queries } }),
    );
    const restored = await createLocalAsyncStoragePersistor().restoreClient();
    // The remaining entries are compared in order, so dropping a damaged one must not move or
    // remove its neighbours.
    expect(restored?.clientState.queries.map((entry) => entry.queryKey[0])).toEqual([
      'remote-config',
      'getScheduleV2',
    ]);
  });

  it('restores nothing from a stored cache that is not JSON', async () => {
    // The text breaks off in the middle, as after an interrupted write. Restoring must resolve
    // with nothing instead of rejecting, so the app starts with an empty cache.
    await AsyncStorage.setItem(KEY, '{"timestamp":1,"clientState":{"quer');
    expect(await createLocalAsyncStoragePersistor().restoreClient()).toBeUndefined();
  });

  it('removes the key', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(cacheHolding('saved')));
    // A new persister with the default key removes what was stored under it; clearAllCaches relies
    // on this.
    await createLocalAsyncStoragePersistor().removeClient();
    expect(await stored()).toBeNull();
  });
});
