import { lastPrizedRank } from '#/components/share';
import { CONTEST_STATUS, REWARD_AWARDED_STATUS } from '#/domain/enums';
import type { LeaderboardResponse } from '#/domain/records';

/** The best ranks are asked for a store review after their congratulation. */
export const REVIEW_RANK_LIMIT = 10;

/**
 * Whether to congratulate the viewer now: the contest is over with its prizes paid, it has not
 * congratulated on this device before, and the viewer's rank is within the prize bands.
 */
export function shouldCongratulate(
  board: LeaderboardResponse | undefined,
  notShownYet: boolean,
): boolean {
  const contest = board?.contest;
  if (!contest || !notShownYet) return false;
  if (contest.status !== CONTEST_STATUS.COMPLETED) return false;
  if (contest.rewards_awarded_status !== REWARD_AWARDED_STATUS.FINALIZED) return false;
  const rank = board.userTeam?.rank;
  const lastPrized = lastPrizedRank(contest.prizes ?? []);
  return !!rank && lastPrized !== undefined && rank <= lastPrized;
}

export function asksForReview(rank: number | undefined): boolean {
  return !!rank && rank <= REVIEW_RANK_LIMIT;
}
