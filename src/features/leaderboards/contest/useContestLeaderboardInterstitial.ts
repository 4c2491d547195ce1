import { useCallback } from 'react';

import type { Contest } from '#/domain/records';
import { getUiStatus } from '#/domain/contest';
import {
  getNumInterstitialShown,
  incrementNumInterstitialShown,
} from '#/services/analytics/interstitialCounter';
import { leaderboardScreenCounter } from '#/services/analytics/leaderboardScreenCounter';
import { useInterstitialSlot } from '#/ads/interstitial/useInterstitialSlot';

import { isPacedInterstitialDue } from './interstitialPacing';

/**
 * The contest board's interstitial: loaded while the user may see one, and shown on a team press
 * when the pacing says it is due. `isAdLoaded` tells whether the slot's ad is ready.
 */
export function useContestLeaderboardInterstitial() {
  const { slot, loaded, show } = useInterstitialSlot('contest_leaderboard_interstitial_slot');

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
      show();
      incrementNumInterstitialShown();
    },
    [slot, loaded, show],
  );

  return { isAdLoaded: !!slot && loaded, showIfDue };
}
