import { useCallback, useEffect, useRef } from 'react';

import { shouldShowAd, useRemoteInterstitialManager } from '#/ads';
import { useRemoteConfig } from '#/state/queries';
import { useAuth } from '#/state/session';

/**
 * The interstitial of joining a contest: kept loaded while the user may see one; the returned
 * function asks the manager to show it, without waiting and without looking at whether it has
 * loaded (the manager applies the ad policy itself).
 */
export function useJoinContestInterstitial(): () => void {
  const { user } = useAuth();
  const { remoteConfig } = useRemoteConfig();
  const manager = useRemoteInterstitialManager();
  const slot = remoteConfig?.ad_config?.join_fantasy_interstitial_slot;
  const loadedMap = manager.interstitialAdLoaded;
  const { loadInterstitialAd } = manager;

  // The manager's operations may be new objects at each of its draws; the latest is kept here.
  const latest = useRef(manager);
  useEffect(() => {
    latest.current = manager;
  });

  useEffect(() => {
    if (!slot || !shouldShowAd('interstitial', user?.AdState)) return;
    if (slot.ad_unit_id && loadedMap[slot.ad_unit_id] === true) return;
    loadInterstitialAd(slot);
  }, [slot, user, loadedMap, loadInterstitialAd]);

  return useCallback(() => {
    if (slot) latest.current.showInterstitialAd(slot);
  }, [slot]);
}
