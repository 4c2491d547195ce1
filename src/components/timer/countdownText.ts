import type { Dayjs } from 'dayjs';

import { getTimeDifferenceClock } from '#/domain/time/getTimeDifferenceClock';
import { currentTime, readTime, type Now } from '#/domain/time/readTime';

/** A countdown deadline: ISO 8601 text as the server sends it, or epoch milliseconds. */
export type Deadline = string | number | null | undefined;

/** The deadline as a time; nothing for an empty, absent or unreadable one. */
export function readDeadline(deadline: Deadline): Dayjs | undefined {
  if (typeof deadline === 'number' && !Number.isFinite(deadline)) return undefined;
  return readTime(deadline);
}

/**
 * The countdown text of a deadline: the time left as a clock (whole days beyond 48 hours) while
 * it lies ahead, the deadline's local date ("Mar 05") once it has passed, and the empty text for
 * a deadline that cannot be read.
 */
export function countdownText(deadline: Deadline, now?: Now): string {
  const end = readDeadline(deadline);
  if (!end) return '';
  const at = currentTime(now);
  if (end.isAfter(at)) return getTimeDifferenceClock(at, end, 'friendly');
  return end.format('MMM DD');
}
