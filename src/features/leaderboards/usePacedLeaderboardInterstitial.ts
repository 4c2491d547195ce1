import { useCallback, useEffect, useRef } from 'react';

import { shouldShowAd, useRemoteInterstitialManager } from '#/ads';
import {
  getNumInterstitialShown,
  incrementNumInterstitialShown,
} from '#/services/analytics/interstitialCounter';
import { leaderboardScreenCounter } from '#/services/analytics/leaderboardScreenCounter';
import { useRemoteConfig } from '#/state/queries';
import { useAuth } from '#/state/session';

import type { InterstitialAdSlot } from '#/domain/records/remoteConfig';
import { isSeriesInterstitialDue } from './series/seriesInterstitialPacing';

/**
 * A board's paced interstitial (the series and round boards share one rule): loaded while the
 * user may see one, and shown on a row press when the pacing says it is due. The press reads the
 * manager's loaded units as they are then, since the ranking table is not redrawn when an ad
 * finishes loading.
 */
export function usePacedLeaderboardInterstitial(slotName: InterstitialAdSlot) {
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

  return useCallback(() => {
    const current = latest.current;
    const due = isSeriesInterstitialDue({
      slot,
      screenCounter: leaderboardScreenCounter,
      shownCount: getNumInterstitialShown(),
      adLoaded: !!unitId && current.interstitialAdLoaded[unitId] === true,
    });
    if (!due || !slot) return;
    current.showInterstitialAd(slot);
    incrementNumInterstitialShown();
  }, [slot, unitId]);
}
