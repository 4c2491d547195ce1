import type { Contest, ContestsByCategory } from '#/domain/records';
import type { ListSection } from '#/features/fantasy/contests/ContestListV2';

const approved = (contests: readonly Contest[]) =>
  contests.filter((contest) => contest.approval_status === 'APPROVED');

/**
 * The sections of the scorecard tab's two lists: running and finished matches under RECENT,
 * scheduled ones under UPCOMING, approved contests only. A category that is empty in the whole
 * schedule gives no section at all.
 */
export function scorecardSections(schedule: ContestsByCategory): {
  recent: ListSection<Contest>[];
  upcoming: ListSection<Contest>[];
} {
  const recent: ListSection<Contest>[] = [];
  if (schedule.running.length > 0) {
    recent.push({ title: 'Running', data: approved(schedule.running) });
  }
  if (schedule.recent.length > 0) {
    recent.push({ title: 'Completed', data: approved(schedule.recent) });
  }
  const upcoming: ListSection<Contest>[] = [];
  if (schedule.upcoming.length > 0) {
    upcoming.push({ title: 'Upcoming', data: approved(schedule.upcoming) });
  }
  return { recent, upcoming };
}
