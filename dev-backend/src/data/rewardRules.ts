/** The Korvels and XP the stand-in pays, in line with the seeded remote configuration. */

/** The Korvels every user gets once their profile is complete. */
export const SIGN_UP_BONUS = 1000;

/** Korvels a friend gets on top of the sign-up bonus for signing up with a referral code. */
export const REFERRAL_BONUS = 200;
/** Korvels the referrer gets for each friend, once the friend has joined enough contests. */
export const REFERRER_BONUS = 300;
export const REFERRER_BONUS_CONTESTS = 1;
/** How long after signing up a referral code may still be given. */
export const REFERRAL_CODE_WINDOW_MS = 24 * 60 * 60 * 1000;

export const XP = {
  submitTeam: 10,
  answerPrediction: 10,
  referredFriendJoined: 50,
} as const;
