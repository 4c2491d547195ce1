import { useCallback, useEffect, useRef } from 'react';

// Through the ad layer's face, which the screens' tests replace.
import { shouldShowAd, useRemoteInterstitialManager } from '#/ads';
import type { InterstitialAdSlot } from '#/domain/records/remoteConfig';
import { useRemoteConfig } from '#/state/queries';
import { useAuth } from '#/state/session';

/**
 * A remote interstitial slot kept loading while the user may see one: its configuration, whether
 * its ad is loaded at this draw, and for a press, whether it is loaded now and a way to show it.
 * The manager's operations are new objects at each of its draws; a press uses the latest.
 */
export function useInterstitialSlot(slotName: InterstitialAdSlot) {
  const { user } = useAuth();
  const { remoteConfig } = useRemoteConfig();
  const manager = useRemoteInterstitialManager();
  const slot = remoteConfig?.ad_config?.[slotName];
  const unitId = slot?.ad_unit_id;
  const loaded = unitId ? manager.interstitialAdLoaded[unitId] === true : false;
  const adState = user?.AdState;

  const latest = useRef(manager);
  useEffect(() => {
    latest.current = manager;
  });

  useEffect(() => {
    if (!slot || !shouldShowAd('interstitial', adState) || loaded) return;
    latest.current.loadInterstitialAd(slot);
  }, [slot, adState, loaded, manager.interstitialAdLoaded]);

  const isLoadedNow = useCallback(
    () => !!unitId && latest.current.interstitialAdLoaded[unitId] === true,
    [unitId],
  );
  const show = useCallback(() => {
    if (slot) latest.current.showInterstitialAd(slot);
  }, [slot]);

  return { slot, loaded, isLoadedNow, show };
}
