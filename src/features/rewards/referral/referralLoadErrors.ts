/** The error texts of the referral screens; a tap reads again what could not be read. */
export const REFERRAL_CODE_LOAD_ERROR =
  'There was an error while loading your referral code. Tap me to try again';
export const REFERRALS_LOAD_ERROR =
  'There was an error while loading your referrals. Tap me to try again';
export const REFERRAL_BOARD_LOAD_ERROR =
  'There was an error while loading the referral leaderboard. Tap me to try again';
