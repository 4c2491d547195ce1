import { useCallback } from 'react';

import { useInterstitialSlot } from '#/ads/interstitial/useInterstitialSlot';

/**
 * The interstitial after a team submission: kept loading while the user may see one, and shown
 * only when it is loaded at the moment of asking; nothing waits for an ad still on its way.
 */
export function useTeamSubmitInterstitial(): () => void {
  const { isLoadedNow, show } = useInterstitialSlot('team_submit_interstitial_slot');

  return useCallback(() => {
    if (isLoadedNow()) show();
  }, [isLoadedNow, show]);
}
