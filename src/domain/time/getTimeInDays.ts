import { ONE_DAY } from './durations';

/** Epoch milliseconds a number of days from now (the rewarded unlocks expire 7 days ahead). */
export function getTimeInDays(days: number, now: number = Date.now()): number {
  return now + days * ONE_DAY;
}
