import type { FullScreenAdTable } from '#/ads/fullscreen/FullScreenAdTable';
import { shouldShowAd } from '#/ads/policy';
import type { AdSlotConfiguration } from '#/domain/records';
import type { FullScreenAdEvent } from '#/platform/ads';

import type { InterstitialAdManager } from './interstitialAdTypes';

export type InterstitialLoadedMap = InterstitialAdManager['interstitialAdLoaded'];

export const EMPTY_INTERSTITIAL_LOADED: InterstitialLoadedMap = Object.freeze({});

export type InterstitialAdControllerDeps = {
  objects: FullScreenAdTable;
  /** The signed-in user's ad policy at the start; `setAdState` follows its changes. */
  adState?: string;
  /** Receives the loaded map after each change. */
  publish: (loaded: InterstitialLoadedMap) => void;
};

export type InterstitialAdController = Omit<InterstitialAdManager, 'interstitialAdLoaded'> & {
  loaded: () => InterstitialLoadedMap;
  /** Follows the signed-in user's ad policy. */
  setAdState: (adState: string | undefined) => void;
};

/**
 * The interstitial manager's state and operations, apart from React: one ad object per ad unit
 * for the whole run, a loaded flag per unit, a new load after each close. It counts nothing and
 * reports nothing; the screens decide when to show.
 */
export function createInterstitialAdController({
  objects,
  adState: initialAdState,
  publish,
}: InterstitialAdControllerDeps): InterstitialAdController {
  let adState = initialAdState;
  let loaded: InterstitialLoadedMap = EMPTY_INTERSTITIAL_LOADED;
  // The slot of each unit's latest load request, which the reload after a close repeats.
  const slots = new Map<string, AdSlotConfiguration>();

  function setLoaded(unit: string, value: boolean) {
    loaded = { ...loaded, [unit]: value };
    publish(loaded);
  }

  function handlerFor(unit: string) {
    return (event: FullScreenAdEvent) => {
      if (event.type === 'loaded') {
        setLoaded(unit, true);
      } else if (event.type === 'closed') {
        setLoaded(unit, false);
        const slot = slots.get(unit);
        if (slot) load(slot);
      }
    };
  }

  function load(slot: AdSlotConfiguration) {
    const unit = slot?.ad_unit_id;
    if (!unit) return;
    const { entry } = objects.obtain(
      unit,
      !!slot.request_non_personalized_ads_only,
      loaded[unit] !== true,
    );
    entry.handle = handlerFor(unit);
    slots.set(unit, slot);
    try {
      entry.ad.load();
    } catch {
      // A refused request leaves the unit without an ad; the callers ask again later.
    }
  }

  objects.redirect(handlerFor);

  return {
    loaded: () => loaded,
    setAdState: (next) => {
      adState = next;
    },
    loadInterstitialAd: load,
    showInterstitialAd(slot) {
      const entry = slot?.ad_unit_id ? objects.get(slot.ad_unit_id) : undefined;
      if (!entry || !shouldShowAd('interstitial', adState)) return;
      entry.ad.show().catch(() => undefined);
    },
  };
}
