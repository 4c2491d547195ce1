import { useEffect, useEffectEvent, useId, useState } from 'react';

import { useRemoteRewardedAdManager } from '#/ads';
import { storeRewardedUnlock } from '#/ads/rewarded/rewardedUnlockStore';
import type { AdSlotConfiguration } from '#/domain/records';
import { logTavoError } from '#/services/logging/logTavoError';

import { claimReward, mayTakeReward, settleReward } from './rewardClaims';
import { startsWithinUnlockTime } from './gateRules';

function sameItems(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  return a !== undefined && a.length === b.length && a.every((item, index) => item === b[index]);
}

export type GateLockInput = {
  /** A condition that frees the gate found on this drawing (rewarded not allowed, ad error). */
  lift: boolean;
  /** The time to the start is tested again whenever one of these changes. */
  timeSubjects: readonly unknown[];
  slot: AdSlotConfiguration | undefined;
  /** The match start; no time test until it is known. */
  startIso: string | undefined;
};

/**
 * A gate's lock: on when the holder is first shown and, once off, off for the rest of its life.
 * Returns whether it is on, and the switch that turns it off.
 */
export function useGateLock({ lift, timeSubjects, slot, startIso }: GateLockInput) {
  const [lockOn, setLockOn] = useState(true);
  const [tested, setTested] = useState<readonly unknown[]>();
  let liftNow = lift;
  if (!sameItems(tested, timeSubjects)) {
    setTested(timeSubjects);
    if (startIso !== undefined && startsWithinUnlockTime(startIso, slot)) liftNow = true;
  }
  if (liftNow && lockOn) setLockOn(false);
  return { lockOn: lockOn && !liftNow, switchOff: () => setLockOn(false) };
}

/**
 * Watches the manager's reward for the slot's unit and hands a reward above 0 to `take`, once per
 * report, when this gate may take it; the reward is then reset, unless `take` returns false to
 * leave it to another gate. Also gives `askVideo`, which shows the slot's video as this gate's.
 */
export function useRewardWatch(slot: AdSlotConfiguration | undefined, take: () => boolean | void) {
  const gate = useId();
  const manager = useRemoteRewardedAdManager();
  const unit = slot?.ad_unit_id;
  const rewardMap = manager.rewardFromAd;

  const onReward = useEffectEvent(() => {
    if (!slot || !unit || (rewardMap[unit] ?? 0) <= 0 || !mayTakeReward(unit, gate)) return;
    if (take() === false) return;
    settleReward(unit, gate);
    manager.resetReward(slot);
  });
  useEffect(() => onReward(), [rewardMap, unit]);
  useEffect(() => (unit ? () => settleReward(unit, gate) : undefined), [unit, gate]);

  return {
    askVideo: () => {
      if (!slot || !unit) return;
      claimReward(unit, gate);
      void manager.showRewardedAd(slot);
    },
  };
}

/** Stores an unlock without waiting for the write; a failed write is only logged. */
export function storeUnlock(key: string): void {
  storeRewardedUnlock(key).catch((error: unknown) =>
    logTavoError(`rewarded unlock write ${key}: ${String(error)}`),
  );
}
