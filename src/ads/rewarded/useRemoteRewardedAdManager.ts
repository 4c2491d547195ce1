import { useContext } from 'react';

import { RewardedAdContext } from './rewardedAdContext';
import type { RewardedAdManager } from './rewardedAdTypes';

/** The app-wide rewarded-ad manager: per-unit status, reward, error and unlock, and operations. */
export function useRemoteRewardedAdManager(): RewardedAdManager {
  return useContext(RewardedAdContext);
}
