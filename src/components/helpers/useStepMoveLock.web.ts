import { useCallback } from 'react';

/** In the browser a double tap is told by the click count the browser gives each press. */
export const STEP_MOVE_HOLD_MS = 0;

type Press = { nativeEvent?: { detail?: unknown } } | undefined;

/**
 * The browser's form of the step move lock: the browser counts the clicks of one double tap (or
 * double click) itself, so the second click of a pair (a count above 1) is ignored, and every
 * single press counts, however soon it follows a move.
 */
export function useStepMoveLock() {
  const moved = useCallback(() => {}, []);
  const whenSettled = useCallback(
    <Args extends unknown[]>(action: (...args: Args) => void) =>
      (...args: Args) => {
        const detail = (args[0] as Press)?.nativeEvent?.detail;
        if (typeof detail === 'number' && detail > 1) return;
        action(...args);
      },
    [],
  );
  return { moved, whenSettled };
}
