/*
 * Checks the missing thumbnail cache against real driver calls on a fake clock: day keys, delayed
 * batch writes, loading after a restart, and clearing. Each test builds its own cache and waits
 * for its load, then moves the clock to trigger the scheduled write. A second driver on the same
 * storage shows what was persisted, apart from what the cache holds in memory. Storage, clock and
 * log mock are reset before each test, since they are shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageDriver } from '#/services/storage/AsyncStorageDriver';

import { dayKeyOf, MissingThumbnailCache, missingThumbnailKey } from './MissingThumbnailCache';

const mockLogTavoError = jest.fn();
// Jest hoists this call above the imports, so the factory wraps the mock in a function that reads
// it only when something is logged, after the constant has been set.
jest.mock('#/services/logging/logTavoError', () => ({
  logTavoError: (value: unknown) => mockLogTavoError(value),
}));

// Tests run in Asia/Dhaka (UTC+6): local 17 December 2026 starts at 18:00 UTC the day before.
const DEC_17_NOON = new Date(2026, 11, 17, 12, 0, 0).getTime();
const DEC_17 = '2026-12-16T18:00:00.000Z';
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * The namespace must be the one the cache uses, or these reads would look at different keys.
 */
const days = new AsyncStorageDriver('missing_thumbnails');

/** A cache whose load has finished, at a clock the test moves. */
async function loadedCache(now: () => number) {
  const cache = new MissingThumbnailCache(now);
  // Without this wait, marks from storage could still be absent when a test asks for them.
  await cache.loaded;
  return cache;
}

beforeEach(async () => {
  // The clock starts at a fixed noon, so the day key is known. Microtasks and nextTick stay real,
  // so asynchronous work that relies on them does not wait for the clock to be moved.
  jest.useFakeTimers({ now: DEC_17_NOON, doNotFake: ['queueMicrotask', 'nextTick'] });
  mockLogTavoError.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('keys', () => {
  it('marks a thumbnail by resolution and user, and a day by the start of its local day', () => {
    expect(missingThumbnailKey('u7', 50)).toBe('50/u7');
    expect(dayKeyOf(DEC_17_NOON)).toBe(DEC_17);
    expect(dayKeyOf(new Date(2026, 11, 17, 0, 0, 0).getTime())).toBe(DEC_17);
    expect(dayKeyOf(new Date(2026, 11, 17, 23, 59, 59).getTime())).toBe(DEC_17);
  });
});

describe('batched writes of new marks', () => {
  it('writes two marks made 10 s apart in one write, 30 s after the first', async () => {
    const cache = await loadedCache(Date.now);
    const setItem = jest.spyOn(cache.permanentStorage, 'setItem');
    cache.setMissing('50/u1');
    await jest.advanceTimersByTimeAsync(10 * SECOND);
    cache.setMissing('50/u2');
    expect(cache.isKnownMissing('50/u2')).toBe(true);
    // This brings the clock to 29 s after the first mark. The second mark did not restart the
    // delay, so one more second triggers the write.
    await jest.advanceTimersByTimeAsync(19 * SECOND);
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1 * SECOND);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await days.getItem(DEC_17)).toEqual(['50/u1', '50/u2']);
  });

  it('appends a later batch before the marks already stored that day', async () => {
    const cache = await loadedCache(Date.now);
    cache.setMissing('50/u1');
    await jest.advanceTimersByTimeAsync(30 * SECOND);
    cache.setMissing('200/u1');
    await jest.advanceTimersByTimeAsync(30 * SECOND);
    // The first write cleared the timer flag, so the second mark scheduled its own write at 60 s.
    // store puts new keys ahead of the stored ones.
    expect(await days.getItem(DEC_17)).toEqual(['200/u1', '50/u1']);
  });

  it('schedules nothing for a mark it already holds', async () => {
    const cache = await loadedCache(Date.now);
    cache.setMissing('50/u1');
    await jest.advanceTimersByTimeAsync(30 * SECOND);
    cache.setMissing('50/u1');
    // setMissing returns early for a known mark, before it touches the pending set or the flag.
    expect(cache.timerForStorageSyncStarted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('logs a failed write and keeps the marks in memory', async () => {
    const cache = await loadedCache(Date.now);
    // Only the first write fails; the spy sits on this cache's own driver.
    jest.spyOn(cache.permanentStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    cache.setMissing('50/u1');
    await jest.advanceTimersByTimeAsync(30 * SECOND);
    expect(mockLogTavoError).toHaveBeenCalledWith(
      'Could not store missing thumbnail info: Error: disk full',
    );
    expect(cache.isKnownMissing('50/u1')).toBe(true);
  });
});

describe('loading at start', () => {
  // The day began 720 minutes before noon, so the rows stand for 900, 2160, 2880 and 2881 elapsed
  // minutes. The limit is inclusive, so only the last row loses its list.
  it.each([
    ['the same day', true, DEC_17_NOON + 3 * 60 * MINUTE],
    ['the next day', true, DEC_17_NOON + 24 * 60 * MINUTE],
    ['exactly 2880 minutes after the day began', true, Date.parse(DEC_17) + 2880 * MINUTE],
    ['2881 minutes after the day began', false, Date.parse(DEC_17) + 2881 * MINUTE],
  ])('a restart %s keeps the day list: %s', async (_, kept, restartAt) => {
    await days.setItem(DEC_17, ['50/u1', '200/u2']);
    const cache = await loadedCache(() => restartAt);
    expect(cache.isKnownMissing('50/u1')).toBe(kept);
    expect(cache.isKnownMissing('200/u2')).toBe(kept);
    // An expired list is also removed from storage, not merely left unloaded.
    expect(await days.getKeys()).toEqual(kept ? [DEC_17] : []);
  });

  it('skips a day list that cannot be read and loads the others', async () => {
    // Yesterday's list is 2160 minutes old at noon, within the limit, so the load does try to read
    // it.
    const yesterday = dayKeyOf(DEC_17_NOON - 24 * 60 * MINUTE);
    await days.setItem(DEC_17, ['50/u1']);
    await days.storeKey(yesterday);
    // Written past the driver, so that the stored text is not valid JSON.
    await AsyncStorage.setItem(days.getKey(yesterday), '{not json');
    const cache = await loadedCache(Date.now);
    expect(cache.isKnownMissing('50/u1')).toBe(true);
    // loadDay swallows a failure for one day; only a failure to get the keys is logged by load.
    expect(mockLogTavoError).not.toHaveBeenCalled();
  });
});

describe('clearCache', () => {
  it('forgets every mark in memory and in storage', async () => {
    await days.setItem(DEC_17, ['50/u1']);
    const cache = await loadedCache(Date.now);
    // This mark is still waiting for its write when the clearing starts, so both the loaded and
    // the pending marks are covered.
    cache.setMissing('50/u2');
    await cache.clearCache();
    expect(cache.isKnownMissing('50/u1')).toBe(false);
    expect(cache.isKnownMissing('50/u2')).toBe(false);
    expect(await days.getKeys()).toEqual([]);
    // The write already scheduled still runs, with the marks made after the clearing: none.
    await jest.advanceTimersByTimeAsync(30 * SECOND);
    // clearCache empties the pending set but leaves the timer running, so an empty list is stored
    // for the day.
    expect(await days.getItem(DEC_17)).toEqual([]);
  });

  it('logs a storage failure', async () => {
    const cache = await loadedCache(Date.now);
    jest.spyOn(cache.permanentStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    // The await completes although storage rejects, because clearCache catches the error itself.
    await cache.clearCache();
    expect(mockLogTavoError).toHaveBeenCalledWith(
      'Could not clear missing thumbnail info: Error: locked',
    );
  });
});
