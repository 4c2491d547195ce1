import { useContext } from 'react';

import { InterstitialAdContext } from './interstitialAdContext';
import type { InterstitialAdManager } from './interstitialAdTypes';

/** The app-wide interstitial manager: loaded flags per ad unit, and the load and show requests. */
export function useRemoteInterstitialManager(): InterstitialAdManager {
  return useContext(InterstitialAdContext);
}
