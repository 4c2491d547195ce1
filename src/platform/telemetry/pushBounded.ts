/** How many records of each kind the in-memory recorders keep. */
export const TELEMETRY_RECORD_LIMIT = 500;

/** Appends in place and drops the oldest entries beyond `limit`, so readers keep one live list. */
export function pushBounded<T>(list: T[], item: T, limit: number = TELEMETRY_RECORD_LIMIT): void {
  list.push(item);
  if (list.length > limit) {
    list.splice(0, list.length - limit);
  }
}
