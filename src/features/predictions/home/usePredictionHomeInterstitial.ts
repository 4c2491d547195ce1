import { useCallback, useEffect, useRef } from 'react';

import { shouldShowAd, useRemoteInterstitialManager } from '#/ads';
import { useRemoteConfig } from '#/state/queries';
import { useAuth } from '#/state/session';

/**
 * The interstitial of a match press: kept loaded while the user may see one, and asked for on
 * every press, unpaced. Whether it shows is the manager's call; the caller navigates regardless.
 */
export function usePredictionHomeInterstitial(): () => void {
  const { user } = useAuth();
  const { remoteConfig } = useRemoteConfig();
  const manager = useRemoteInterstitialManager();
  const slot = remoteConfig?.ad_config?.join_prediction_interstitial_slot;
  const unitId = slot?.ad_unit_id;
  const loadedMap = manager.interstitialAdLoaded;
  const loaded = unitId ? loadedMap[unitId] === true : false;
  const adState = user?.AdState;

  // The manager's operations are new objects at each of its draws; the latest is kept here.
  const latest = useRef(manager);
  useEffect(() => {
    latest.current = manager;
  });

  useEffect(() => {
    if (!slot || !shouldShowAd('interstitial', adState) || loaded) return;
    latest.current.loadInterstitialAd(slot);
  }, [slot, adState, user, loaded, loadedMap]);

  return useCallback(() => {
    if (slot) latest.current.showInterstitialAd(slot);
  }, [slot]);
}
