/** Dhaka keeps UTC+6 all year, so match times can be laid out without a time-zone library. */
const DHAKA_OFFSET_MS = 6 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A time relative to the moment of seeding: a Dhaka wall-clock time some days away, or minutes. */
export type RelativeTime = { day: number; time: string } | { minutes: number };

const FIVE_MINUTES_MS = 5 * 60 * 1000;

export function resolveTime(now: number, when: RelativeTime): number {
  // Matches start on the five minutes, like real fixtures.
  if ('minutes' in when) {
    return Math.floor((now + when.minutes * 60 * 1000) / FIVE_MINUTES_MS) * FIVE_MINUTES_MS;
  }
  const [hours, minutes] = when.time.split(':').map(Number);
  const dhakaMidnight = Math.floor((now + DHAKA_OFFSET_MS) / DAY_MS) * DAY_MS;
  return dhakaMidnight + when.day * DAY_MS + (hours * 60 + minutes) * 60 * 1000 - DHAKA_OFFSET_MS;
}

/** The calendar year in Dhaka at `now`. */
export function dhakaYear(now: number): number {
  return new Date(now + DHAKA_OFFSET_MS).getUTCFullYear();
}

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}
