import type { UserProfile, UserStats } from '#/api/types/user';
import type { Contest, ContestsByCategory } from '#/domain/records';

import { predictionsOf, type PredictionsByMatch } from '../shared/contestLists';

const ROW_LENGTH = 3;

/** The fantasy row: the next contests, approved ones first, whatever their approval. */
export function fantasyRow(schedule: ContestsByCategory): Contest[] {
  return schedule.upcoming.slice(0, ROW_LENGTH);
}

/** The prediction row: the next contests whose match has questions. */
export function predictionRow(
  schedule: ContestsByCategory,
  byMatch: PredictionsByMatch,
): Contest[] {
  return schedule.upcoming
    .filter((contest) => predictionsOf(byMatch, contest).length > 0)
    .slice(0, ROW_LENGTH);
}

/** The scorecard row: running matches first, then the latest finished ones. */
export function scorecardRow(schedule: ContestsByCategory): Contest[] {
  return [...schedule.running, ...schedule.recent].slice(0, ROW_LENGTH);
}

/**
 * The contest to invite a signed-in user to when the user has never joined one: the first
 * approved upcoming contest, as long as the user plays none of the approved upcoming ones.
 * Statistics that have not arrived yet never prompt.
 */
export function firstContestToJoin(
  user: UserProfile | undefined,
  stats: UserStats | undefined,
  schedule: ContestsByCategory | undefined,
): Contest | undefined {
  if (!user || !schedule || stats?.total_contests !== 0) return undefined;
  const approved = schedule.upcoming.filter((contest) => contest.approval_status === 'APPROVED');
  if (approved.length === 0 || approved.some((contest) => contest.is_user_contest)) {
    return undefined;
  }
  return approved[0];
}
