import { useCallback, useEffect, useRef } from 'react';

import { shouldShowAd, useRemoteInterstitialManager } from '#/ads';
import type { Contest } from '#/domain/records';
import { getUiStatus } from '#/domain/contest';
import {
  getNumInterstitialShown,
  incrementNumInterstitialShown,
} from '#/services/analytics/interstitialCounter';
import { leaderboardScreenCounter } from '#/services/analytics/leaderboardScreenCounter';
import { useRemoteConfig } from '#/state/queries';
import { useAuth } from '#/state/session';

import { isPacedInterstitialDue } from './interstitialPacing';

/**
 * The contest board's interstitial: loaded while the user may see one, and shown on a team press
 * when the pacing says it is due. `isAdLoaded` tells whether the slot's ad is ready.
 */
export function useContestLeaderboardInterstitial() {
  const { user } = useAuth();
  const { remoteConfig } = useRemoteConfig();
  const manager = useRemoteInterstitialManager();
  const slot = remoteConfig?.ad_config?.contest_leaderboard_interstitial_slot;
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

  const showIfDue = useCallback(
    (contest: Contest) => {
      const due = isPacedInterstitialDue({
        slot,
        screenCounter: leaderboardScreenCounter,
        shownCount: getNumInterstitialShown(),
        adLoaded: loaded,
        uiStatus: getUiStatus(contest),
      });
      if (!due || !slot) return;
      latest.current.showInterstitialAd(slot);
      incrementNumInterstitialShown();
    },
    [slot, loaded],
  );

  return { isAdLoaded: !!slot && loaded, showIfDue };
}
