/*
 * Checks the two promises of the guard: a double press sends once, and a retry reuses its key only
 * when the outcome of the first attempt is unknown. Fake timers control the time between presses.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OutcomeUnknownError, outcomeUnknownRecord } from '#/api/client/apiErrorRecord';
import { deferred } from '#/state/queries/testing/deferred';

import { DOUBLE_PRESS_MS, useWriteAttempt } from './useWriteAttempt';

// Jest's fake timers replace Date as well, and the guard measures the gap between presses with
// Date.now.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('a write button guarded by useWriteAttempt', () => {
  it('sends once for a double press, pending until the answer, with nothing for the second', async () => {
    const { result } = await renderHook(() => useWriteAttempt());
    // Held open by hand, so the test can look at the hook while the write is under way.
    const answer = deferred<null>();
    const write = jest.fn(() => answer.promise);
    let first: Promise<null> | undefined;
    let second: Promise<null> | undefined;
    await act(() => {
      first = result.current.run('order', write);
      second = result.current.run('order', write);
    });
    expect(second).toBeUndefined();
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(true);
    await act(async () => answer.resolve(null));
    await expect(first).resolves.toBeNull();
    expect(result.current.pending).toBe(false);
  });

  it('ignores the second click of a double click that comes after a quick answer', async () => {
    const { result } = await renderHook(() => useWriteAttempt());
    const write = jest.fn(async () => null);
    await act(async () => void (await result.current.run('order', write)));
    // At 399 ms the press is still ignored; one more millisecond makes the gap 400, which is no
    // longer below the limit, and the press sends.
    await later(DOUBLE_PRESS_MS - 1);
    await act(async () => void result.current.run('order', write));
    expect(write).toHaveBeenCalledTimes(1);
    await later(1);
    await act(async () => void (await result.current.run('order', write)));
    expect(write).toHaveBeenCalledTimes(2);
  });

  // The boolean says whether the second attempt must carry the first one's key.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['whose answer was lost', true, async () => outcomeUnknownRecord('5xx')],
    ['that threw a lost answer', true, () => Promise.reject(new OutcomeUnknownError())],
    ['that was refused', false, async () => ({ status: 400, errorMessage: 'Too many' })],
    ['that was stored', false, async () => null],
  ])('gives a retry of an attempt %s its key again: %s', async (_, same, outcome) => {
    const { result } = await renderHook(() => useWriteAttempt());
    const keys: string[] = [];
    const write = (key: string) => {
      keys.push(key);
      return keys.length === 1 ? outcome() : Promise.resolve(null);
    };
    // The guard passes a rejection on to its caller, so the row that throws has to be caught here
    // for the test to go on to the retry.
    await act(
      async () => void (await result.current.run({ code: 'DHAN24' }, write)?.catch(() => null)),
    );
    await later(DOUBLE_PRESS_MS);
    // A new object with equal contents, so the key has to be matched by value and not by identity.
    await act(async () => void (await result.current.run({ code: 'DHAN24' }, write)));
    expect(keys).toHaveLength(2);
    expect(keys[1] === keys[0]).toBe(same);
    expect(result.current.pending).toBe(false);
  });
});
