import { useLayoutEffect, useState, type ReactNode } from 'react';

import { useAuth } from '#/state/session';

import {
  createInterstitialAdController,
  EMPTY_INTERSTITIAL_LOADED,
  type InterstitialAdController,
  type InterstitialLoadedMap,
} from './interstitialAdController';
import { InterstitialAdContext } from './interstitialAdContext';
import { interstitialAdObjects } from './interstitialAdObjects';
import type { InterstitialAdManager } from './interstitialAdTypes';

/**
 * Holds the app's interstitial ads for the whole run. Mount it once, inside `AuthProvider` (it
 * reads the signed-in user's ad policy) and inside `RemoteRewardedAdProvider`.
 */
export function RemoteInterstitialAdProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();

  const [loaded, setLoaded] = useState<InterstitialLoadedMap>(EMPTY_INTERSTITIAL_LOADED);
  const [operations] = useState<InterstitialAdController>(() =>
    createInterstitialAdController({
      objects: interstitialAdObjects,
      adState: user?.AdState,
      publish: setLoaded,
    }),
  );

  // Before any screen's effects run, so that their requests see the user's current policy.
  const adState = user?.AdState;
  useLayoutEffect(() => operations.setAdState(adState), [operations, adState]);

  const value: InterstitialAdManager = {
    interstitialAdLoaded: loaded,
    showInterstitialAd: (slot) => operations.showInterstitialAd(slot),
    loadInterstitialAd: (slot) => operations.loadInterstitialAd(slot),
  };
  return <InterstitialAdContext.Provider value={value}>{children}</InterstitialAdContext.Provider>;
}
