/*
 * Runs the hook's operation against AsyncStorage, with the store-review library and the logger
 * replaced by mocks. Most cases seed a date text, run the operation, then look at the number of
 * requests and at what is stored afterwards. The date rule is also tested alone at the end, with a
 * fixed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { review } from '#/platform/review';
import { logTavoError } from '#/services/logging/logTavoError';

import { isReviewDue } from './isReviewDue';
import { useAppReview } from './useAppReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

/**
 * Spelled out here instead of read from the storage layout, so a changed key, which would lose the
 * dates already stored, fails these tests.
 */
const KEY = 'IN_APP_REVIEW';
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The stored form of a moment this long ago: the platform's date text. */
const storedAgo = (ms: number) => new Date(Date.now() - ms).toString();

async function onReview() {
  const { result } = await renderHook(() => useAppReview());
  await result.current.onReview();
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Puts methods spied on by an earlier test back in place, so that the storage calls below reach
  // the real methods.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Clearing mocks forgets their calls but not their return values, so the defaults are set again
  // here; otherwise an earlier test's `false` or rejection would carry over.
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockResolvedValue(undefined);
});

describe('useAppReview', () => {
  it('asks at once on a fresh installation and writes the date text of the request', async () => {
    await onReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    // The pattern below expects the offset +0600, so it holds only when the tests run in a time
    // zone at that offset.
    const stored = await AsyncStorage.getItem(KEY);
    // Weekday, month, day, year, time and offset from GMT, which reads back as a date.
    expect(stored).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT\+0600/);
    expect(Math.abs(Date.parse(stored as string) - Date.now())).toBeLessThan(60_000);
  });

  // Whole days are compared with 30: 30 days and 23 hours drops to 30, which is not more than 30,
  // while 31 days passes.
  it.each([
    ['30 days and 23 hours', false, 30 * DAY + 23 * HOUR],
    ['31 days', true, 31 * DAY],
    ['a year', true, 365 * DAY],
    ['an hour', false, HOUR],
  ])('after a request %s ago asks again: %p', async (_age, asked, age) => {
    const stored = storedAgo(age);
    await AsyncStorage.setItem(KEY, stored);
    await onReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    // A new request writes its own date; no request leaves the old one.
    expect((await AsyncStorage.getItem(KEY)) === stored).toBe(!asked);
  });

  it('on a device without the review reads, asks and writes nothing', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await onReview();
    expect(getItem).not.toHaveBeenCalled();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('writes nothing when the request did not go through; the next call asks again', async () => {
    // The spy answers false for both calls. A count of two therefore shows that the first,
    // unsuccessful request left nothing behind to hold back the second.
    const request = jest.spyOn(review, 'requestReview').mockResolvedValue(false);
    await onReview();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await onReview();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'the request',
      () =>
        jest
          .mocked(StoreReview.requestReview)
          .mockRejectedValue(new Error('Play services missing')),
    ],
    [
      'the storage read',
      () =>
        jest
          .spyOn(AsyncStorage, 'getItem')
          .mockRejectedValueOnce(new Error('Play services missing')),
    ],
  ])('reports a failure of %s and keeps the stored date', async (_step, fail) => {
    // Forty days is past the pause, so the operation gets as far as the request when the storage
    // read succeeds.
    const stored = storedAgo(40 * DAY);
    await AsyncStorage.setItem(KEY, stored);
    fail();
    // The operation must resolve even though a step rejected; the failure shows only in the logged
    // text.
    await expect(onReview()).resolves.toBeUndefined();
    expect(logTavoError).toHaveBeenCalledWith('InAppReview: Error: Play services missing');
    jest.restoreAllMocks();
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
  });

  it('gives the same operation at every draw', async () => {
    const { result, rerender } = await renderHook(() => useAppReview());
    const first = result.current.onReview;
    await rerender({});
    // `toBe` compares identity: a function created anew at each draw would fail here and would
    // retrigger effects that depend on it.
    expect(result.current.onReview).toBe(first);
  });
});

describe('isReviewDue', () => {
  // The stored dates sit on either side of the limit. From 2 February 12:00:00 to this moment is
  // exactly 31 days, so the review is due; one second less drops to 30 whole days and is not.
  const now = new Date('2027-03-05T12:00:00+06:00');
  it.each([
    [null, true],
    ['', true],
    ['not a date', true],
    [new Date('2027-02-02T12:00:01+06:00').toString(), false],
    [new Date('2027-02-02T12:00:00+06:00').toString(), true],
  ])('with %p stored is due: %p', (stored, due) => {
    expect(isReviewDue(stored, now)).toBe(due);
  });
});
