import { useUserContestsRQ } from '#/state/queries/useUserContestsRQ';

/**
 * Whether the signed-in user has a team in this contest, as the upcoming list says; false while
 * that list loads and for a contest that is not upcoming.
 */
export function useIsUserContest(contestId: string | number): boolean {
  const { data } = useUserContestsRQ();
  const id = String(contestId);
  return (
    data?.upcoming.find((contest) => String(contest.contest_id) === id)?.is_user_contest === true
  );
}
