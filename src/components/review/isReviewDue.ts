import { ONE_DAY } from '#/domain/time/durations';

/** After a request has gone through, the review is asked for again only after this many days. */
export const REVIEW_PAUSE_DAYS = 30;

/**
 * Whether the review may be requested: never requested before, or more than 30 whole days
 * (fractions dropped) since the stored date text. A stored text that cannot be read as a date
 * counts as never requested, so that it cannot hold the prompt back for good.
 */
export function isReviewDue(stored: string | null | undefined, now: Date): boolean {
  if (!stored) return true;
  const last = Date.parse(stored);
  if (Number.isNaN(last)) return true;
  return Math.floor((now.getTime() - last) / ONE_DAY) > REVIEW_PAUSE_DAYS;
}
