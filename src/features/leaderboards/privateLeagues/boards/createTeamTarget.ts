import { APPROVAL_STATUS } from '#/domain/enums';
import type { Contest } from '#/domain/records';

/**
 * The contest that the create-team bar offers: the first approved upcoming contest of the
 * league's series, else the first approved upcoming contest of any series, else none.
 */
export function createTeamTarget(
  upcoming: readonly Contest[] | undefined,
  seasonContestId: string | undefined,
): Contest | undefined {
  const approved = (upcoming ?? []).filter(
    (contest) => contest.approval_status === APPROVAL_STATUS.APPROVED,
  );
  return (
    approved.find(
      (contest) => seasonContestId !== undefined && contest.season_contest_id === seasonContestId,
    ) ?? approved[0]
  );
}
