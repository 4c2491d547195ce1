import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `callback` once `delay` ms have passed since the last change of `deps` (and once `delay`
 * ms after the first draw). Each change restarts the wait; unmounting cancels a wait in progress.
 * The latest callback is the one that runs.
 */
export function useDebouncedEffect(callback: () => void, delay: number, deps: DependencyList) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
    // The wait restarts on the caller's dependencies only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delay, ...deps]);
}
