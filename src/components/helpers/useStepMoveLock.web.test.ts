/*
 * Exercises the browser form of the lock, where the click count carried by the press decides, not
 * the time since the move.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStepMoveLock } from './useStepMoveLock.web';

const click = (count: number) => ({ nativeEvent: { detail: count } });

describe('the step move lock in the browser', () => {
  it.each([
    ['a single click', 1, true],
    ['a press without a click count', undefined, true],
    ['the second click of a double click', 2, false],
    ['the third click of a triple click', 3, false],
  ])('takes %s: %p', async (_case, count, taken) => {
    const { result } = await renderHook(() => useStepMoveLock());
    const action = jest.fn();
    await act(async () => result.current.moved());
    // The press follows the move with no wait, so a single click passing here shows that no hold
    // applies.
    result.current.whenSettled(action)(count === undefined ? undefined : click(count));
    expect(action).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
