import { APPROVAL_STATUS, CONTEST_STATUS } from '#/domain/enums/statuses';
import type { Contest, ContestsByCategory } from '#/domain/records/contest';
import type { Now } from '#/domain/time/readTime';

import { getUiStatus } from './contestStatus';
import { sortContests } from './sortContests';

/** Approved contests first, each group by match start; the sort is stable. */
function approvedFirst(contests: Contest[]): Contest[] {
  const byStart = sortContests(contests, 'asc');
  return [
    ...byStart.filter((contest) => contest.approval_status === APPROVAL_STATUS.APPROVED),
    ...byStart.filter((contest) => contest.approval_status !== APPROVAL_STATUS.APPROVED),
  ];
}

/**
 * Splits the schedule by display status. Each record is marked in place with whether the user has
 * a team in it, so every holder of the record sees the mark.
 */
export function buildContestsByCategory(
  contests: readonly Contest[],
  userContestIds?: readonly string[] | null,
  now?: Now,
): ContestsByCategory {
  const userContests = new Set(userContestIds ?? []);
  const upcoming: Contest[] = [];
  const running: Contest[] = [];
  const recent: Contest[] = [];

  for (const contest of contests) {
    contest.is_user_contest = userContests.has(contest.contest_id);
    const status = getUiStatus(contest, now);
    if (status === CONTEST_STATUS.SCHEDULED) upcoming.push(contest);
    else if (status === CONTEST_STATUS.RUNNING) running.push(contest);
    else recent.push(contest);
  }

  return {
    upcoming: approvedFirst(upcoming),
    running: approvedFirst(running),
    recent: sortContests(recent, 'desc'),
  };
}
