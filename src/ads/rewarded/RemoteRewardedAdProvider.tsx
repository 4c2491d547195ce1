import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '#/state/session';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';

import {
  createRewardedAdController,
  EMPTY_REWARDED_MAPS,
  type RewardedAdController,
} from './rewardedAdController';
import { RewardedAdContext } from './rewardedAdContext';
import { rewardedAdObjects } from './rewardedAdObjects';
import type { RewardedAdManager, RewardedAdMaps } from './rewardedAdTypes';

/**
 * Holds the app's rewarded ads for the whole run. Mount it once, inside the query cache provider
 * and `AuthProvider` (it reads the session and the remote configuration). It keeps the
 * auto-select video loaded whenever the user may see rewarded videos, reloading it after each
 * close.
 */
export function RemoteRewardedAdProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const { remoteConfig } = useRemoteConfig();

  const [maps, setMaps] = useState<RewardedAdMaps>(EMPTY_REWARDED_MAPS);
  const [operations] = useState<RewardedAdController>(() =>
    createRewardedAdController({
      objects: rewardedAdObjects,
      adState: user?.AdState,
      publish: setMaps,
    }),
  );

  // Before any screen's effects run, so that their requests see the user's current policy.
  const adState = user?.AdState;
  useLayoutEffect(() => operations.setAdState(adState), [operations, adState]);

  // Rewards and unlocks belong to the user who earned them: another user, or none, starts afresh.
  const userId = user?.UserId;
  const lastUserId = useRef(userId);
  useLayoutEffect(() => {
    if (lastUserId.current !== undefined && lastUserId.current !== userId) operations.forgetUser();
    lastUserId.current = userId;
  }, [operations, userId]);

  const autoSelectSlot = remoteConfig?.ad_config?.auto_select_rewarded_slot;
  useEffect(() => {
    if (autoSelectSlot) operations.loadRewardedAd(autoSelectSlot);
  }, [operations, user, autoSelectSlot, maps.rewardedAdStatus]);

  const value: RewardedAdManager = {
    rewardedAdStatus: maps.rewardedAdStatus,
    showRewardedAd: (slot) => operations.showRewardedAd(slot),
    loadRewardedAd: (slot, itemKey) => operations.loadRewardedAd(slot, itemKey),
    rewardedAdError: maps.rewardedAdError,
    setLoadingTimedOut: (slot) => operations.setLoadingTimedOut(slot),
    unlockItem: maps.unlockItem,
    rewardFromAd: maps.rewardFromAd,
    resetReward: (slot) => operations.resetReward(slot),
  };
  return <RewardedAdContext.Provider value={value}>{children}</RewardedAdContext.Provider>;
}
