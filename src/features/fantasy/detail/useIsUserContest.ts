import { useUserContestsRQ } from '#/state/queries/useUserContestsRQ';

/**
 * Whether the signed-in user has a team in this contest, as the upcoming list says. Undefined
 * while that list or the user's contests have no answer yet, so the entry is not offered as a
 * new team to a user who has one; false for a contest that is not upcoming, and when either
 * list could not be read.
 */
export function useIsUserContest(contestId: string | number): boolean | undefined {
  const { data, read, idsRead } = useUserContestsRQ();
  if (read.pending || idsRead?.pending) return undefined;
  const id = String(contestId);
  return (
    data?.upcoming.find((contest) => String(contest.contest_id) === id)?.is_user_contest === true
  );
}
