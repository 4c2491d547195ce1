import { APPROVAL_STATUS, CONTEST_STATUS } from '#/domain/enums/statuses';
import type { Contest, ContestsByCategory, SeriesContest } from '#/domain/records';
import type { ListSection } from '#/features/fantasy/contests/ContestListV2';
import type { ContestGrouping } from '#/features/fantasy/contests/useContestsRQ';

const approved = (contest: Contest) => contest.approval_status === APPROVAL_STATUS.APPROVED;

/**
 * The match leaderboards: approved running contests, then approved finished ones. A section is
 * kept whenever its source list has contests, even if none is approved; the list then draws it
 * without a title.
 */
export function matchSections(schedule: ContestsByCategory): ListSection<Contest>[] {
  const sections: ListSection<Contest>[] = [];
  if (schedule.running.length > 0) {
    sections.push({ title: 'Running', data: schedule.running.filter(approved) });
  }
  if (schedule.recent.length > 0) {
    sections.push({ title: 'Completed', data: schedule.recent.filter(approved) });
  }
  return sections;
}

/** "RUNNING" gives "Running". */
function titleOf(status: string): string {
  const lower = status.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

function statusOrder(a: string, b: string): number {
  if (a === b) return 0;
  if (a === CONTEST_STATUS.RUNNING) return -1;
  if (b === CONTEST_STATUS.RUNNING) return 1;
  return a < b ? -1 : 1;
}

/**
 * The series leaderboards by status, running first and the rest in text order. Each record is a
 * copy keyed by its series id, which is what the list keys items by.
 */
export function seriesSections(
  grouping: ContestGrouping<SeriesContest>,
): ListSection<SeriesContest>[] {
  return Object.entries(grouping)
    .filter((entry): entry is [string, SeriesContest[]] => (entry[1]?.length ?? 0) > 0)
    .sort(([a], [b]) => statusOrder(a, b))
    .map(([status, list]) => ({
      title: titleOf(status),
      data: list.map((series) => ({ ...series, contest_id: series.season_contest_id })),
    }));
}
