import { onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { ONE_MINUTE, ONE_SECOND } from '#/domain/time/durations';

const FIRST_DELAY_MS = ONE_SECOND;
const LONGEST_DELAY_MS = ONE_MINUTE;

/** The wait before the attempt after `failures` failed ones: 1 s, doubling, at most a minute. */
export function retryDelay(failures: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** Math.max(0, failures - 1), LONGEST_DELAY_MS);
}

export type RetryWait = { done: Promise<void>; cancel: () => void };

/**
 * Waits `ms`, or less: the wait ends early when the app comes back to the foreground or the
 * network comes back, since that is when a failed attempt is most likely to go through now.
 * `cancel` ends it at once.
 */
export function waitToRetry(ms: number): RetryWait {
  let end!: () => void;
  const done = new Promise<void>((resolve) => {
    end = resolve;
  });
  const timer = setTimeout(() => wake(), ms);
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') wake();
  });
  const stopOnline = onlineManager.subscribe((online) => {
    if (online) wake();
  });
  function wake() {
    clearTimeout(timer);
    appState.remove();
    stopOnline();
    end();
  }
  return { done, cancel: wake };
}
