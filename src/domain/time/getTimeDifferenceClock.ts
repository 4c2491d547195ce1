import { formatToDigitialClock } from './formatToDigitialClock';
import { readTime, type TimeInput } from './readTime';

/** Beyond this many whole hours the "friendly" countdown reads in days. */
const FRIENDLY_DAYS_AFTER_HOURS = 48;

/**
 * The countdown text between two times, in either direction: a digital clock, or in mode
 * "friendly" whole days once more than 48 hours remain. The empty text when a time is unreadable.
 */
export function getTimeDifferenceClock(from: TimeInput, to: TimeInput, mode?: string): string {
  const start = readTime(from);
  const end = readTime(to);
  if (!start || !end) return '';

  const hours = Math.abs(end.diff(start, 'hour'));
  const minutes = Math.abs(end.diff(start, 'minute')) - 60 * hours;
  const seconds = Math.abs(end.diff(start, 'second')) - 60 * minutes - 3600 * hours;

  if (mode === 'friendly' && hours > FRIENDLY_DAYS_AFTER_HOURS) {
    return `${Math.floor(hours / 24)} days`;
  }
  return formatToDigitialClock(hours, minutes, seconds, true);
}
