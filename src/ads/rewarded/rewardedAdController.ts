import type { FullScreenAdTable } from '#/ads/fullscreen/FullScreenAdTable';
import { shouldShowAd } from '#/ads/policy';
import type { AdSlotConfiguration } from '#/domain/records';
import type { FullScreenAdEvent } from '#/platform/ads';
import { logTavoError } from '#/services/logging/logTavoError';

import type { RewardedAdManager, RewardedAdMaps } from './rewardedAdTypes';
import { hasRewardedUnlock, storeRewardedUnlock } from './rewardedUnlockStore';

export const EMPTY_REWARDED_MAPS: RewardedAdMaps = Object.freeze({
  rewardedAdStatus: Object.freeze({}),
  rewardFromAd: Object.freeze({}),
  rewardedAdError: Object.freeze({}),
  unlockItem: Object.freeze({}),
});

const DEFAULT_MAX_ERROR = 3;

export type RewardedAdControllerDeps = {
  objects: FullScreenAdTable;
  /** The signed-in user's ad policy at the start; `setAdState` follows its changes. */
  adState?: string;
  /** Receives the maps after each change. */
  publish: (maps: RewardedAdMaps) => void;
};

/** What a load remembers for the unit's event handler. */
type LoadContext = { slot: AdSlotConfiguration; itemKey?: string; maxError: number };

export type RewardedAdController = Omit<RewardedAdManager, keyof RewardedAdMaps> & {
  /** Follows the signed-in user's ad policy. */
  setAdState: (adState: string | undefined) => void;
  /**
   * Forgets what the signed-in user earned: rewards not yet written and the unlocks read for
   * them, so the next user starts with none. The ad objects and their load states stay.
   */
  forgetUser: () => void;
  maps: () => RewardedAdMaps;
};

/**
 * The rewarded-ad manager's state and operations, apart from React. All state is per ad unit,
 * so slots naming the same unit share one ad object, one status and one reward.
 *
 * A reward belongs to the item the video was shown for: the item key of the unit's latest load
 * request that named one, taken when the video is shown. It is written under that key at the
 * next load request that names an item, whichever item that request names.
 */
export function createRewardedAdController({
  objects,
  adState: initialAdState,
  publish,
}: RewardedAdControllerDeps): RewardedAdController {
  let adState = initialAdState;
  let maps: RewardedAdMaps = EMPTY_REWARDED_MAPS;
  const errorCounts = new Map<string, number>();
  const contexts = new Map<string, LoadContext>();
  const lastItemKey = new Map<string, string>();
  const shownFor = new Map<string, string>();
  const rewardedFor = new Map<string, string>();
  // Grows at each change of user; an unlock read for an earlier user is not applied.
  let userGeneration = 0;

  function set<K extends keyof RewardedAdMaps>(
    name: K,
    unit: string,
    value: RewardedAdMaps[K][string],
  ): void {
    maps = { ...maps, [name]: { ...maps[name], [unit]: value } };
    publish(maps);
  }

  const rewardedAllowed = () => shouldShowAd('rewarded', adState);

  function handlerFor(unit: string) {
    return (event: FullScreenAdEvent) => {
      switch (event.type) {
        case 'loaded':
          errorCounts.set(unit, 0);
          set('rewardedAdStatus', unit, 'loaded');
          set('rewardedAdError', unit, false);
          return;
        case 'earned_reward': {
          const item = shownFor.get(unit);
          if (item === undefined) rewardedFor.delete(unit);
          else rewardedFor.set(unit, item);
          set('rewardFromAd', unit, 1);
          return;
        }
        case 'closed':
          set('rewardedAdStatus', unit, 'empty');
          return;
        case 'error': {
          const before = errorCounts.get(unit) ?? 0;
          const context = contexts.get(unit);
          errorCounts.set(unit, before + 1);
          set('rewardedAdStatus', unit, 'error');
          if (context && before < context.maxError) startLoad(unit, context);
          else set('rewardedAdError', unit, true);
          logTavoError(`Failed to load rewarded ad - ${event.error.message}${before}`);
          return;
        }
        default:
          return;
      }
    };
  }

  function startLoad(unit: string, context: LoadContext): void {
    const status = maps.rewardedAdStatus[unit];
    const { entry, created } = objects.obtain(
      unit,
      !!context.slot.request_non_personalized_ads_only,
      status !== 'loading' && status !== 'loaded',
    );
    if (created) errorCounts.set(unit, 0);
    entry.handle = handlerFor(unit);
    contexts.set(unit, context);
    set('rewardedAdStatus', unit, 'loading');
    try {
      entry.ad.load();
    } catch {
      // Given up for the run: features waiting for this video open instead of staying disabled.
      set('rewardedAdStatus', unit, 'error');
      set('rewardedAdError', unit, true);
      logTavoError('Failed to load rewarded ad');
    }
  }

  function readUnlock(unit: string, itemKey: string, after?: Promise<unknown>): void {
    const generation = userGeneration;
    (after ?? Promise.resolve())
      .then(() => hasRewardedUnlock(itemKey))
      .then((found) => {
        if (generation === userGeneration) set('unlockItem', unit, found);
      })
      .catch(logTavoError);
  }

  function request(slot: AdSlotConfiguration, itemKey?: string) {
    const unit = slot?.ad_unit_id;
    if (!unit) return;
    if (itemKey) {
      lastItemKey.set(unit, itemKey);
      let written: Promise<unknown> | undefined;
      const rewardedItem = rewardedFor.get(unit);
      if ((maps.rewardFromAd[unit] ?? 0) > 0 && rewardedItem !== undefined) {
        rewardedFor.delete(unit);
        written = storeRewardedUnlock(rewardedItem);
        written.catch(logTavoError);
        set('rewardFromAd', unit, 0);
      }
      // A record just written for this same item is read after it lands, so it counts at once.
      readUnlock(
        unit,
        itemKey,
        rewardedItem === itemKey ? written?.catch(() => undefined) : undefined,
      );
    }
    if (!rewardedAllowed()) return;
    const status = maps.rewardedAdStatus[unit];
    if (status === 'loading' || status === 'loaded' || status === 'error') return;
    startLoad(unit, { slot, itemKey, maxError: slot.max_error || DEFAULT_MAX_ERROR });
  }

  objects.redirect(handlerFor);

  return {
    maps: () => maps,
    setAdState: (next) => {
      adState = next;
    },
    forgetUser() {
      userGeneration += 1;
      lastItemKey.clear();
      shownFor.clear();
      rewardedFor.clear();
      maps = {
        ...maps,
        rewardFromAd: EMPTY_REWARDED_MAPS.rewardFromAd,
        unlockItem: EMPTY_REWARDED_MAPS.unlockItem,
      };
      publish(maps);
    },
    loadRewardedAd: request,
    async showRewardedAd(slot) {
      if (!rewardedAllowed()) return false;
      const unit = slot?.ad_unit_id;
      if (!unit) {
        logTavoError('Failed to show rewarded ad');
        return false;
      }
      const entry = objects.get(unit);
      if (entry) {
        const item = lastItemKey.get(unit);
        if (item === undefined) shownFor.delete(unit);
        else shownFor.set(unit, item);
      }
      try {
        if (!entry) throw new Error('No rewarded ad was loaded for this unit');
        await entry.ad.show();
        return true;
      } catch {
        set('rewardedAdError', unit, true);
        logTavoError('Failed to show rewarded ad');
        return false;
      }
    },
    setLoadingTimedOut(slot) {
      const unit = slot?.ad_unit_id;
      if (!unit) return;
      if (maps.rewardedAdStatus[unit] === 'loading' && maps.unlockItem[unit] !== true) {
        set('unlockItem', unit, true);
        logTavoError('Rewarded loading time out');
      }
    },
    resetReward(slot) {
      const unit = slot?.ad_unit_id;
      if (!unit) return;
      rewardedFor.delete(unit);
      set('rewardFromAd', unit, 0);
    },
  };
}
