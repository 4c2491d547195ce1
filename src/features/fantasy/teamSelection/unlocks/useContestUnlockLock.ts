import type { useRewardedSlot } from '#/ads/rewarded/useRewardedSlot';
import type { ContestCreditInfo } from '#/domain/records';

import { useGateLock } from './useRewardGate';
import { useStoredUnlock } from './useStoredUnlock';

export type ContestUnlockLockInput = {
  /** What the gate reads of its rewarded slot. */
  rewarded: ReturnType<typeof useRewardedSlot>;
  /** The credits answer; its match start frees the gate near the deadline. */
  contest: ContestCreditInfo | undefined;
  /** Where the contest's unlock is stored once a video was watched. */
  unlockKey: string;
};

/**
 * The lock of a gate that one video opens for a whole contest: off when rewarded videos are not
 * for the user, when the slot's video failed, near the match start, or once the contest's unlock
 * is found stored; once off, off for the rest of the holder's life.
 */
export function useContestUnlockLock({
  rewarded,
  contest,
  unlockKey,
}: ContestUnlockLockInput): boolean {
  const { user, manager, slot, rewardedAllowed, adFailed, settled } = rewarded;
  const { lockOn, switchOff } = useGateLock({
    lift: (settled && !rewardedAllowed) || adFailed,
    timeSubjects: [contest],
    slot,
    startIso: contest?.match_info?.start_date?.iso,
  });
  useStoredUnlock(unlockKey, user, manager.rewardFromAd, switchOff);
  return lockOn;
}
