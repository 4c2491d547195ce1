import { CONTEST_STATUS } from '#/domain/enums/statuses';
import type { SeriesContest } from '#/domain/records/contest';
import type { Now } from '#/domain/time/readTime';

import { isSeriesActive } from './seriesActivity';
import { upperCaseStatus } from './upperCaseStatus';

/** A series contest as the server sends it, before its id is copied and its status computed. */
export type SeriesContestRecord = Omit<SeriesContest, 'contest_id' | 'status' | 'matches'> & {
  contest_id?: string;
  status?: string;
  matches?: SeriesContest['matches'];
};

/**
 * A series contest with `contest_id` set to its `season_contest_id`, its status texts in capitals
 * and its `status` computed from the end date (the server's value is replaced).
 */
export function mungeSeriesContest(series: SeriesContestRecord, now?: Now): SeriesContest {
  return {
    ...series,
    contest_id: series.season_contest_id,
    approval_status: upperCaseStatus(series.approval_status),
    rewards_awarded_status: upperCaseStatus(series.rewards_awarded_status),
    matches: (series.matches ?? []).map((match) => ({
      ...match,
      status: upperCaseStatus(match.status),
    })),
    status: isSeriesActive(series.end_date, now) ? CONTEST_STATUS.ACTIVE : CONTEST_STATUS.COMPLETED,
  };
}
