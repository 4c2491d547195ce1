import { useInterstitialSlot } from '#/ads/interstitial/useInterstitialSlot';

/**
 * The interstitial of a match press: kept loaded while the user may see one, and asked for on
 * every press, unpaced. Whether it shows is the manager's call; the caller navigates regardless.
 */
export function usePredictionHomeInterstitial(): () => void {
  return useInterstitialSlot('join_prediction_interstitial_slot').show;
}
