import dayjs, { type Dayjs } from 'dayjs';

/**
 * "Now" as the rules take it, so that callers (and tests) can fix the moment. Not a number: a
 * rule handed straight to `map` or `filter` would otherwise take the index for the time.
 */
export type Now = Dayjs | Date;

/** A time as the rules accept it: a parsed time, epoch milliseconds or ISO 8601 text. */
export type TimeInput = Dayjs | Date | number | string;

/** The current moment, or the one given. */
export function currentTime(now?: Now): Dayjs {
  return dayjs(now);
}

/**
 * A time read from a record field, or nothing when the field is absent, empty or unreadable
 * (dayjs would otherwise read an absent value as "now").
 */
export function readTime(value: TimeInput | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const time = dayjs(value);
  return time.isValid() ? time : undefined;
}
