import type { Contest } from '#/domain/records/contest';

import { upperCaseStatus } from './upperCaseStatus';

/** A contest as sent, with its status texts in capitals; the record itself is not changed. */
export function mungeContest(contest: Contest): Contest {
  return {
    ...contest,
    contest_type: upperCaseStatus(contest.contest_type),
    status: upperCaseStatus(contest.status),
    approval_status: upperCaseStatus(contest.approval_status),
    rewards_awarded_status: upperCaseStatus(contest.rewards_awarded_status),
    contest_details_status: upperCaseStatus(contest.contest_details_status),
    match_info: contest.match_info && {
      ...contest.match_info,
      status: upperCaseStatus(contest.match_info.status),
    },
  };
}
