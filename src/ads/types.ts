/**
 * An item unlocked by watching a rewarded ad, kept in the "RewardedAds" storage namespace. Readers
 * treat the presence of the key as the unlock; `expires` (epoch ms, seven days after the unlock)
 * only drives the sweep at start.
 */
export type RewardedUnlock = {
  expires: number;
};
