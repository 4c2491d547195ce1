import { createContext } from 'react';

import { EMPTY_REWARDED_MAPS } from './rewardedAdController';
import type { RewardedAdManager } from './rewardedAdTypes';

/** What a reader outside the provider gets: empty maps, and operations that do nothing. */
export const NO_REWARDED_AD_MANAGER: RewardedAdManager = Object.freeze({
  ...EMPTY_REWARDED_MAPS,
  showRewardedAd: async () => false,
  loadRewardedAd: () => undefined,
  setLoadingTimedOut: () => undefined,
  resetReward: () => undefined,
});

export const RewardedAdContext = createContext<RewardedAdManager>(NO_REWARDED_AD_MANAGER);
