import { useCallback, useEffect, useRef } from 'react';

import { shouldShowAd, useRemoteInterstitialManager } from '#/ads';
import {
  getNumInterstitialShown,
  incrementNumInterstitialShown,
} from '#/services/analytics/interstitialCounter';
import { isSeriesInterstitialDue } from '#/features/leaderboards/series/seriesInterstitialPacing';
import { leaderboardScreenCounter } from '#/services/analytics/leaderboardScreenCounter';
import { useRemoteConfig } from '#/state/queries';
import { useAuth } from '#/state/session';

/**
 * The round board's interstitial, paced by the same rule as the series board's: loaded while the
 * user may see one and it is not ready yet, and shown on a user press when the pacing says it is
 * due. The press reads the manager as it stands then, not as it stood at the ranking's last draw.
 */
export function useRoundLeaderboardInterstitial() {
  const { user } = useAuth();
  const { remoteConfig } = useRemoteConfig();
  const manager = useRemoteInterstitialManager();
  const slot = remoteConfig?.ad_config?.prediction_leaderboard_interstitial_slot;
  const unitId = slot?.ad_unit_id;
  const loaded = unitId ? manager.interstitialAdLoaded[unitId] === true : false;
  const adState = user?.AdState;

  // The manager's operations are new objects at each of its draws; the latest is kept here.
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
    const adLoaded = unitId ? current.interstitialAdLoaded[unitId] === true : false;
    const due = isSeriesInterstitialDue({
      slot,
      screenCounter: leaderboardScreenCounter,
      shownCount: getNumInterstitialShown(),
      adLoaded,
    });
    if (!due || !slot) return;
    current.showInterstitialAd(slot);
    incrementNumInterstitialShown();
  }, [slot, unitId]);
}
