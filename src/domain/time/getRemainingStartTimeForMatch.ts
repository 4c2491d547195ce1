import type { MatchInfo } from '#/domain/records/matchInfo';

import { getSubmisstionDeadline } from './getSubmisstionDeadline';
import { currentTime, readTime, type Now } from './readTime';

/**
 * The team builder's time line: "5h 7m" while the deadline is less than a day away (in either
 * direction, so just after the start it counts the time since), else the deadline's local date
 * ("Mar 05"). The empty text when the start time is unreadable.
 */
export function getRemainingStartTimeForMatch(matchInfo: MatchInfo, now?: Now): string {
  const deadline = readTime(getSubmisstionDeadline(matchInfo?.start_date?.iso));
  if (!deadline) return '';

  const at = currentTime(now);
  const hours = Math.abs(deadline.diff(at, 'hour'));
  if (hours < 24) {
    const minutes = Math.abs(deadline.diff(at, 'minute')) - 60 * hours;
    return `${hours}h ${minutes}m`;
  }
  return deadline.format('MMM DD');
}
