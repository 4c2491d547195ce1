import { useEffect, useEffectEvent, type DependencyList } from 'react';

/**
 * Runs `callback` once `delay` ms have passed since the last change of `deps` (and once `delay`
 * ms after the first draw). Each change restarts the wait; unmounting cancels a wait in progress.
 * The latest callback is the one that runs.
 */
export function useDebouncedEffect(callback: () => void, delay: number, deps: DependencyList) {
  const run = useEffectEvent(callback);
  useEffect(() => {
    const timer = setTimeout(() => run(), delay);
    return () => clearTimeout(timer);
    // The wait restarts on the caller's dependencies only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delay, ...deps]);
}
