import { APPROVAL_STATUS, CONTEST_STATUS } from '#/domain/enums/statuses';
import type { Contest } from '#/domain/records';

export const PRECACHED_CONTESTS = 5;

/**
 * The contests whose detail is worth warming: the first approved, scheduled ones of the upcoming
 * list, which is ordered approved first and then by match start.
 */
export function precacheCandidates(upcoming: readonly Contest[]): Contest[] {
  return upcoming
    .filter(
      (contest) =>
        contest.approval_status === APPROVAL_STATUS.APPROVED &&
        contest.status === CONTEST_STATUS.SCHEDULED,
    )
    .slice(0, PRECACHED_CONTESTS);
}
