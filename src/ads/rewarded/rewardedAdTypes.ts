import type { AdSlotConfiguration } from '#/domain/records';

/** Where a rewarded ad unit stands: absent (never asked), then one of these. */
export type RewardedAdStatus = 'loading' | 'loaded' | 'empty' | 'error';

/** The manager's per-unit state, each map keyed by ad unit id. */
export type RewardedAdMaps = {
  rewardedAdStatus: Readonly<Record<string, RewardedAdStatus>>;
  /** 1 after a reward was earned, 0 after it was consumed or reset. */
  rewardFromAd: Readonly<Record<string, number>>;
  /** True when the unit's ad cannot be had; false again after a successful load. */
  rewardedAdError: Readonly<Record<string, boolean>>;
  /** The latest unlock-record read for the unit, or true after a loading time-out. */
  unlockItem: Readonly<Record<string, boolean>>;
};

/** What `useRemoteRewardedAdManager` gives. */
export type RewardedAdManager = RewardedAdMaps & {
  /**
   * Shows the slot's loaded video. Resolves true once it is showing; false when the user's ad
   * policy forbids rewarded videos or the video could not be shown.
   */
  showRewardedAd: (slot: AdSlotConfiguration) => Promise<boolean>;
  /**
   * Reads the unlock record of the item key (storing a reward earned for that item first), then
   * loads the slot's unit when the policy allows it and the unit is neither loading, loaded nor
   * given up.
   */
  loadRewardedAd: (slot: AdSlotConfiguration, itemKey?: string) => void;
  /** Frees the unit's feature when it is still loading after the caller's wait. */
  setLoadingTimedOut: (slot?: AdSlotConfiguration) => void;
  /** Marks the unit's reward as consumed. */
  resetReward: (slot: AdSlotConfiguration) => void;
};
