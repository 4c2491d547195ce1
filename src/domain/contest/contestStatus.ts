import { CONTEST_STATUS } from '#/domain/enums/statuses';
import type { Contest, SeriesContest } from '#/domain/records/contest';
import { currentTime, readTime, type Now } from '#/domain/time/readTime';

import { isSeriesActive } from './seriesActivity';

/** A match contest carries `contest_details_status` (even an empty one); a series does not. */
export function isContest(record: object | null | undefined): record is Contest {
  return !!record && 'contest_details_status' in record;
}

/**
 * Whether a team can still be entered: the match starts at least one whole second from now. A
 * contest without a readable start cannot be joined.
 */
export function canJoin(contest: Contest | null | undefined, now?: Now): boolean {
  if (!contest) return false;
  const start = readTime(contest.match_info?.start_date?.iso);
  if (!start) return false;
  return start.diff(currentTime(now), 'second') >= 1;
}

/**
 * The status to show. Until the server finalises the details, a contest is "SCHEDULED" while it
 * can be joined and "RUNNING" after, whatever its server status says.
 */
export function getUiStatus(contest: Contest, now?: Now): string {
  if (contest.contest_details_status === 'FINALIZED') {
    return contest.status ?? '';
  }
  return canJoin(contest, now) ? CONTEST_STATUS.SCHEDULED : CONTEST_STATUS.RUNNING;
}

/** Private leagues can be created while the series is active. */
export function canCreatePrivateLeague(
  series: Pick<SeriesContest, 'end_date'> | null | undefined,
  now?: Now,
): boolean {
  if (!series) return false;
  return isSeriesActive(series.end_date, now);
}
