import type { RewardedAdStatus } from '#/ads';
import type { AdSlotConfiguration, UserPrediction } from '#/domain/records';
import { FIVE_MINUTES } from '#/domain/time/durations';

export const DEFAULT_LOADING_TIMER_SECONDS = 5;
export const DEFAULT_UNLOCK_TIME_MILLIS = FIVE_MINUTES;

/** Whether the rewarded slot locks this level: its own level, or every level when it names none. */
export function lockConcernsLevel(slot: AdSlotConfiguration | undefined, level: number): boolean {
  if (!slot) return false;
  const locked = slot.prediction_multiplier;
  return locked === undefined || locked === null || locked === level;
}

/** Whether so little time is left before the question closes that nothing is locked any more. */
export function closesTooSoon(
  endTimestamp: string,
  slot: AdSlotConfiguration | undefined,
  now: number = Date.now(),
): boolean {
  const unlockTime = slot?.rewarded_ad_unlock_time_millis || DEFAULT_UNLOCK_TIME_MILLIS;
  return Date.parse(endTimestamp) - now < unlockTime;
}

export type FormButtonInput = {
  slot: AdSlotConfiguration | undefined;
  lockActive: boolean;
  unlocked: boolean;
  status: RewardedAdStatus | undefined;
  option: number | undefined;
  level: number;
  saved: Pick<UserPrediction, 'answer' | 'multiplier'> | undefined;
};

export type FormButtonState = {
  /** The press shows the video instead of handing the answer over. */
  isLockedBehindRewardedAd: boolean;
  disabled: boolean;
  text: 'Watch Video to Unlock' | 'Submit';
};

/**
 * The form's button. A locked level offers the video once it has loaded; until then the button
 * waits, disabled, for the video (or for the lock to lift). It is also disabled without an option
 * and when the choice is the saved answer's.
 */
export function formButtonState(input: FormButtonInput): FormButtonState {
  const { slot, lockActive, unlocked, status, option, level, saved } = input;
  const gated = lockActive && !unlocked && lockConcernsLevel(slot, level);
  const isLockedBehindRewardedAd = gated && status === 'loaded';
  const waiting = gated && status !== 'loaded';
  const unchanged =
    saved !== undefined && saved.answer?.ordinal === option && saved.multiplier === level;
  return {
    isLockedBehindRewardedAd,
    disabled: option === undefined || unchanged || waiting,
    text: isLockedBehindRewardedAd ? 'Watch Video to Unlock' : 'Submit',
  };
}
