const MS_PER_DAY = 86_400_000;

/** Epoch milliseconds a number of days from now (the rewarded unlocks expire 7 days ahead). */
export function getTimeInDays(days: number, now: number = Date.now()): number {
  return now + days * MS_PER_DAY;
}
