import type { AdSlotConfiguration } from '#/domain/records';

/** What `useRemoteInterstitialManager` gives. */
export type InterstitialAdManager = {
  /** Ad unit id to true once its ad has loaded, false after it was closed; absent before. */
  interstitialAdLoaded: Readonly<Record<string, boolean>>;
  /** Shows the slot's ad when the user's ad policy allows interstitials and the unit has one. */
  showInterstitialAd: (slot: AdSlotConfiguration) => void;
  /** Makes the unit's ad object when there is none, then asks it to load. */
  loadInterstitialAd: (slot: AdSlotConfiguration) => void;
};
