/**
 * Whether an inline native ad stands before the row at `index`: every `interval` rows counted
 * from `start`, never before the first row. An interval of 0 or less (none, or -1 for an end ad
 * only) puts none.
 */
export function hasInlineAdBefore(index: number, interval?: number, start?: number): boolean {
  if (!interval || interval <= 0) return false;
  const from = start || 0;
  return index > 0 && index >= from && (index - from) % interval === 0;
}

/**
 * Whether one native ad follows the last of `rowCount` rows: it needs a placement and a set,
 * non-zero interval, and either the interval -1 (end ad only) or a start past the last row (so
 * that no inline ad came).
 */
export function hasEndAd(
  rowCount: number,
  interval?: number,
  start?: number,
  adLocation?: string,
): boolean {
  if (!adLocation || !interval) return false;
  return interval === -1 || (start || 0) >= rowCount;
}
