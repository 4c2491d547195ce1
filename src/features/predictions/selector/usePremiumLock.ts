import { useEffect, useEffectEvent, useState } from 'react';

import { useRewardedSlot } from '#/ads/rewarded/useRewardedSlot';
import { buildRewardedAdStorageKey } from '#/domain/rewardedAds/buildRewardedAdStorageKey';
import type { Prediction } from '#/domain/records';

import { closesTooSoon, DEFAULT_LOADING_TIMER_SECONDS } from './premiumLock';

/**
 * The rewarded-video lock of a premium question. The lock starts active and, once lifted, stays
 * lifted while the form is shown: without a rewarded slot or when the user may not see rewarded
 * videos, after an ad error of the slot's unit, and, tested when the question's record arrives
 * or changes (not as time passes), for a question that is not premium or that closes within the
 * slot's unlock time. Meanwhile it keeps the slot's video loaded for this question's unlock key,
 * and frees the level when the video keeps loading too long.
 */
export function usePremiumLock(prediction: Prediction) {
  const { user, manager, slot, unit, status, rewardedAllowed, adFailed, settled } = useRewardedSlot(
    'prediction_selector_rewarded_slot',
  );
  const unlockKey = buildRewardedAdStorageKey('prediction3x', prediction.id);
  const statusMap = manager.rewardedAdStatus;
  // No user or no slot says nothing while the session or the configuration is still unknown.
  const rewardedRefused = settled && (!slot || !rewardedAllowed);

  const [lockActive, setLockActive] = useState(true);
  const [testedRecord, setTestedRecord] = useState<Prediction>();
  let lift = rewardedRefused || adFailed;
  if (testedRecord !== prediction) {
    setTestedRecord(prediction);
    if (!prediction.is_premium || closesTooSoon(prediction.end_timestamp, slot)) lift = true;
  }
  if (lift && lockActive) setLockActive(false);

  const requestVideo = useEffectEvent(() => {
    if (slot && !rewardedRefused) manager.loadRewardedAd(slot, unlockKey);
  });
  useEffect(() => requestVideo(), [user, statusMap, slot, unlockKey]);

  const timeOut = useEffectEvent(() => {
    if (slot) manager.setLoadingTimedOut(slot);
  });
  const loadingSeconds = slot?.loading_timer || DEFAULT_LOADING_TIMER_SECONDS;
  useEffect(() => {
    if (status !== 'loading') return undefined;
    const timer = setTimeout(() => timeOut(), loadingSeconds * 1000);
    return () => clearTimeout(timer);
  }, [statusMap, status, loadingSeconds]);

  return {
    slot,
    lockActive: lockActive && !lift,
    status,
    unlocked: unit ? manager.unlockItem[unit] === true : false,
    statusMap,
    showVideo: () => (slot ? manager.showRewardedAd(slot) : Promise.resolve(false)),
  };
}
