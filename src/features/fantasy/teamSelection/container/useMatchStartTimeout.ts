import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** Timers of a longer delay fire at once on every platform; no screen stays open that long. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Calls `onStart` when the match starts while the screen has focus. The timer is set each time the
 * screen gains focus (and when the start changes meanwhile), and cancelled when it loses focus. A
 * start that has already passed by then sets none and calls `onStarted` at once instead.
 */
export function useMatchStartTimeout(
  startIso: string | undefined,
  onStart: () => void,
  onStarted: () => void,
): void {
  useFocusEffect(
    useCallback(() => {
      if (!startIso) return undefined;
      const delay = Date.parse(startIso) - Date.now();
      if (!(delay > 0)) {
        if (!Number.isNaN(delay)) onStarted();
        return undefined;
      }
      if (delay > LONGEST_TIMER_MS) return undefined;
      const timer = setTimeout(onStart, delay);
      return () => clearTimeout(timer);
    }, [startIso, onStart, onStarted]),
  );
}
