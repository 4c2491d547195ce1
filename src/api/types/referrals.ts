import type { LeaderboardEntry, PrizeBand } from '#/domain/records';

/** The user's referral code with its share link, bonuses and counts. */
export type ReferralCodeInfo = {
  id?: string;
  short_link?: string;
  referral_bonus?: number;
  self_bonus?: number;
  self_bonus_requirement?: { num_joined_contests?: number };
  num_referred?: number;
  total_bonus_amount?: number;
};

/** The referral code typed at onboarding, for the signed-in user. */
export type ReferralCodeSubmission = { user_id: string; code: string };

/** The answer to an accepted referral code. */
export type ReferralCodeAnswer = { referralBonus?: number; [field: string]: unknown };

/** One friend whom the user referred. */
export type ReferredFriend = {
  created_at: string;
  referred_user_handle: string;
  num_joined_contests: number;
  awarded_bonus?: number;
};

/** One month of the referral ranking. */
export type ReferralLeaderboardPage = {
  teams: LeaderboardEntry[];
  stats?: { total_teams?: number };
  prizes?: PrizeBand[];
  rewards_awarded_status?: string;
};
