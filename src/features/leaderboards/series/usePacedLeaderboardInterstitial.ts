import { useCallback } from 'react';

import type { InterstitialAdSlot } from '#/domain/records/remoteConfig';
import {
  getNumInterstitialShown,
  incrementNumInterstitialShown,
} from '#/services/analytics/interstitialCounter';
import { leaderboardScreenCounter } from '#/services/analytics/leaderboardScreenCounter';
import { useInterstitialSlot } from '#/ads/interstitial/useInterstitialSlot';

import { isSeriesInterstitialDue } from './seriesInterstitialPacing';

/**
 * A board's paced interstitial (the series and round boards share one rule): loaded while the
 * user may see one, and shown on a row press when the pacing says it is due. The press reads the
 * manager's loaded units as they are then, since the ranking table is not redrawn when an ad
 * finishes loading.
 */
export function usePacedLeaderboardInterstitial(slotName: InterstitialAdSlot) {
  const { slot, isLoadedNow, show } = useInterstitialSlot(slotName);

  return useCallback(() => {
    const due = isSeriesInterstitialDue({
      slot,
      screenCounter: leaderboardScreenCounter,
      shownCount: getNumInterstitialShown(),
      adLoaded: isLoadedNow(),
    });
    if (!due || !slot) return;
    show();
    incrementNumInterstitialShown();
  }, [slot, isLoadedNow, show]);
}
