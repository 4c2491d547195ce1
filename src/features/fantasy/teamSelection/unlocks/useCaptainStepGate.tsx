import { useEffect, useEffectEvent, type ReactElement } from 'react';

import { useRewardedSlot } from '#/ads/rewarded/useRewardedSlot';
import { useTavoModal } from '#/components/dialogs/useTavoModal';
import type { ContestCreditInfo } from '#/domain/records';

import { captainStepUnlockKey } from './gateRules';
import { useContestUnlockLock } from './useContestUnlockLock';
import { storeUnlock, useRewardWatch } from './useRewardGate';

/** The captain-step marker once the user has first pressed Proceed. */
export const CAPTAIN_STEP_MARKER = 'captainSelector';

export type CaptainStepGateInput = {
  contestId: string;
  contest: ContestCreditInfo | undefined;
  /** Empty until the user first presses Proceed, then "captainSelector"; starts the loading. */
  captainStepMarker: string;
};

export type CaptainStepGate = {
  /** True while going on from the captain step asks for a video ("Watch" with a lock). */
  isCaptainStepAdRequired: () => boolean;
  /** The "Watch" press: opens the captain video dialog. */
  onCaptainStepWatchPress: () => void;
  /** The gate's dialog, to be placed once in the holder's tree. */
  dialogs: ReactElement;
};

/**
 * The rewarded gate in front of the review step. Its video is loaded only once the user has
 * reached the captain step; until it has loaded the step passes without one. A watched video
 * stores the contest's unlock; the user then presses Continue.
 */
export function useCaptainStepGate({
  contestId,
  contest,
  captainStepMarker,
}: CaptainStepGateInput): CaptainStepGate {
  const rewarded = useRewardedSlot('captain_select_rewarded_slot');
  const { user, manager, slot, status, rewardedAllowed: allowed } = rewarded;
  const statusMap = manager.rewardedAdStatus;
  const unlockKey = captainStepUnlockKey(contestId);
  const lockOn = useContestUnlockLock({ rewarded, contest, unlockKey });

  const load = useEffectEvent(() => {
    if (allowed && slot && captainStepMarker === CAPTAIN_STEP_MARKER) manager.loadRewardedAd(slot);
  });
  useEffect(() => load(), [user, statusMap, captainStepMarker, slot]);

  const { askVideo } = useRewardWatch(slot, () => storeUnlock(unlockKey));
  const [VideoDialog, setVideoVisible] = useTavoModal();

  return {
    isCaptainStepAdRequired: () => slot !== undefined && lockOn && status === 'loaded',
    onCaptainStepWatchPress: () => setVideoVisible(true),
    dialogs: (
      <VideoDialog
        type="others"
        text="To proceed further please watch a video!!"
        button={{ text: 'WATCH', onPress: askVideo }}
        thirdButton={{ text: 'CANCEL', onPress: () => undefined }}
      />
    ),
  };
}
