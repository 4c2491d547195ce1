import type { Contest, ContestsByCategory } from '#/domain/records';
import type { ListSection } from '#/features/fantasy/contests/ContestListV2';

const SECTIONS = [
  { title: 'Upcoming', category: 'upcoming' },
  { title: 'Running', category: 'running' },
  { title: 'Completed', category: 'recent' },
] as const;

/**
 * The sections of My Contests: one per category that holds any contest of the schedule, each
 * with the user's own contests of that category.
 */
export function myContestSections(schedule: ContestsByCategory): ListSection<Contest>[] {
  return SECTIONS.filter(({ category }) => schedule[category].length > 0).map(
    ({ title, category }) => ({
      title,
      data: schedule[category].filter((contest) => contest.is_user_contest === true),
    }),
  );
}
