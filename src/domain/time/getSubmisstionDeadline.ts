import { readTime } from './readTime';

/**
 * The team submission deadline of a match, which is its start, re-written as UTC ISO 8601 text
 * with milliseconds. The empty text when no readable time is given.
 */
export function getSubmisstionDeadline(startIso: string | null | undefined): string {
  return readTime(startIso)?.toISOString() ?? '';
}
