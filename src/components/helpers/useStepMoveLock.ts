import { useCallback, useEffect, useRef } from 'react';

/**
 * How long after a step has moved on its buttons stay deaf: longer than the gap between the two
 * taps of a quick double tap, so the second tap cannot press the button that took the first one's
 * place, and shorter than anyone takes to read the next step.
 */
export const STEP_MOVE_HOLD_MS = 400;

/**
 * For screens that move between steps with buttons in the same places: `moved` is called when a
 * step has moved on, and `whenSettled` wraps each step button's action so that presses are ignored
 * until the move has settled. A device reports each tap of a double tap as a press of its own, so
 * the taps that come within the hold after a move are taken as part of the tap that moved it.
 */
export function useStepMoveLock(holdMs = STEP_MOVE_HOLD_MS) {
  const moving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const moved = useCallback(() => {
    moving.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      moving.current = false;
    }, holdMs);
  }, [holdMs]);

  const whenSettled = useCallback(
    <Args extends unknown[]>(action: (...args: Args) => void) =>
      (...args: Args) => {
        if (!moving.current) action(...args);
      },
    [],
  );

  return { moved, whenSettled };
}
