import { APPROVAL_STATUS } from '#/domain/enums';
import type { Contest } from '#/domain/records';

/**
 * The contest that the create-team bar offers: the first approved upcoming contest of the
 * league's series, else the first approved upcoming contest of any series, else none. Series ids
 * are compared as text: the schedule and the board may give one id as a number and as text.
 */
export function createTeamTarget(
  upcoming: readonly Contest[] | undefined,
  seasonContestId: string | number | undefined,
): Contest | undefined {
  const approved = (upcoming ?? []).filter(
    (contest) => contest.approval_status === APPROVAL_STATUS.APPROVED,
  );
  return (
    approved.find(
      (contest) =>
        seasonContestId !== undefined &&
        contest.season_contest_id !== undefined &&
        String(contest.season_contest_id) === String(seasonContestId),
    ) ?? approved[0]
  );
}
