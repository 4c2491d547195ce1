import { queryOptions } from '@tanstack/react-query';

import {
  getReferralLeadarboard,
  getUserteamInReferralLeadarboard,
} from '#/api/functions/referrals';
import { referralBoardAnswer, referralRowAnswer } from '#/api/read/referralReaders';
import { FIFTEEN_MINUTES } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

export const REFERRAL_LEADERBOARD_KIND = queryKind('getReferralLeaderboard', referralBoardAnswer);
export const USER_TEAM_IN_REFERRAL_LEADERBOARD_KIND = queryKind(
  'getUserteamInReferralLeadarboard',
  referralRowAnswer,
);

/** A window of ranks of a month's board; `end` is left out of the request when absent. */
export type RankWindow = { start?: number; end?: number };

/** The key that every cached window of a month's board begins with. */
export const referralLeaderboardMonthKey = (monthId: string) =>
  REFERRAL_LEADERBOARD_KIND.key(monthId);

/** One month's referral board for a window of ranks (from the top when no start is given). */
export const referralLeaderboardQuery = (monthId: string, { start = 0, end }: RankWindow = {}) =>
  queryOptions({
    queryKey: [
      ...referralLeaderboardMonthKey(monthId),
      end === undefined ? { start } : { start, end },
    ] as const,
    queryFn: () => getReferralLeadarboard(monthId, { start, end }),
    staleTime: FIFTEEN_MINUTES,
  });

/** A user's own row of a month's board. */
export const userTeamInReferralLeaderboardQuery = (monthId: string, userId: string | undefined) =>
  queryOptions({
    queryKey: USER_TEAM_IN_REFERRAL_LEADERBOARD_KIND.key(monthId, userId),
    queryFn: () => getUserteamInReferralLeadarboard(monthId, userId as string),
    staleTime: FIFTEEN_MINUTES,
  });
