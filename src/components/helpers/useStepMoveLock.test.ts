/*
 * Drives the timer form of the lock with fake time, so the edge of the hold can be tested to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { STEP_MOVE_HOLD_MS, useStepMoveLock } from './useStepMoveLock';

describe('the step move lock on a device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores presses until the move has settled, then lets them through', async () => {
    const { result } = await renderHook(() => useStepMoveLock());
    const action = jest.fn();
    // Wrapped once and reused throughout: the wrapper reads the lock at each press, not when it is
    // made.
    const press = result.current.whenSettled(action);
    press();
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => result.current.moved());
    press();
    // At 399 ms the press is still dropped; one more millisecond completes the 400 and frees it.
    await act(async () => jest.advanceTimersByTime(STEP_MOVE_HOLD_MS - 1));
    press();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
