import { useCallback, useEffect, useRef } from 'react';

import { shouldShowAd, useRemoteInterstitialManager } from '#/ads';
import { useRemoteConfig } from '#/state/queries';
import { useAuth } from '#/state/session';

/**
 * The interstitial after a team submission: kept loading while the user may see one, and shown
 * only when it is loaded at the moment of asking; nothing waits for an ad still on its way.
 */
export function useTeamSubmitInterstitial(): () => void {
  const { user } = useAuth();
  const { remoteConfig } = useRemoteConfig();
  const manager = useRemoteInterstitialManager();
  const slot = remoteConfig?.ad_config?.team_submit_interstitial_slot;
  const unitId = slot?.ad_unit_id;
  const loaded = unitId ? manager.interstitialAdLoaded[unitId] === true : false;
  const adState = user?.AdState;

  // The manager's operations are new at each of its draws; the latest is used.
  const latest = useRef(manager);
  useEffect(() => {
    latest.current = manager;
  });

  useEffect(() => {
    if (!slot || !shouldShowAd('interstitial', adState) || loaded) return;
    latest.current.loadInterstitialAd(slot);
  }, [slot, adState, loaded, manager.interstitialAdLoaded, manager.loadInterstitialAd]);

  return useCallback(() => {
    const current = latest.current;
    if (!slot || !unitId || current.interstitialAdLoaded[unitId] !== true) return;
    current.showInterstitialAd(slot);
  }, [slot, unitId]);
}
