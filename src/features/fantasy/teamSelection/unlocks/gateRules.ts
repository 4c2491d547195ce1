import type { AdSlotConfiguration } from '#/domain/records';
import { buildRewardedAdStorageKey } from '#/domain/rewardedAds/buildRewardedAdStorageKey';
import { FIVE_MINUTES } from '#/domain/time/durations';

/** Below this many ms before the match start a gate asks for no video, unless its slot says. */
export const DEFAULT_UNLOCK_TIME_MILLIS = FIVE_MINUTES;

/** The slot's unlock time; a missing slot, a missing field and 0 all give the default. */
export function unlockTimeOf(slot: AdSlotConfiguration | undefined): number {
  return slot?.rewarded_ad_unlock_time_millis || DEFAULT_UNLOCK_TIME_MILLIS;
}

/** Whether the match starts within the unlock time; a start already past counts too. */
export function startsWithinUnlockTime(
  startIso: string,
  slot: AdSlotConfiguration | undefined,
  now: number = Date.now(),
): boolean {
  return Date.parse(startIso) - now < unlockTimeOf(slot);
}

export const autoSelectUnlockKey = (contestId: string) =>
  buildRewardedAdStorageKey('autoselect', contestId);

export const captainStepUnlockKey = (contestId: string) =>
  buildRewardedAdStorageKey('captainselect', contestId);

/** One premium player's unlock in one contest. */
export const premiumPlayerUnlockKey = (playerKey: string, contestId: string) =>
  buildRewardedAdStorageKey('playerselection', `${playerKey}_${contestId}`);
