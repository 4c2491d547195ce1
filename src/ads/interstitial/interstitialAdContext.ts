import { createContext } from 'react';

import { EMPTY_INTERSTITIAL_LOADED } from './interstitialAdController';
import type { InterstitialAdManager } from './interstitialAdTypes';

/** What a reader outside the provider gets: an empty map and operations that do nothing. */
export const NO_INTERSTITIAL_AD_MANAGER: InterstitialAdManager = Object.freeze({
  interstitialAdLoaded: EMPTY_INTERSTITIAL_LOADED,
  showInterstitialAd: () => undefined,
  loadInterstitialAd: () => undefined,
});

export const InterstitialAdContext = createContext<InterstitialAdManager>(
  NO_INTERSTITIAL_AD_MANAGER,
);
