import type { ReactElement } from 'react';

import { useRewardedSlot } from '#/ads/rewarded/useRewardedSlot';
import { useTavoModal } from '#/components/dialogs/useTavoModal';
import type { ContestCreditInfo } from '#/domain/records';
import { recordEvent } from '#/services/analytics/recordEvent';

import { autoSelectUnlockKey } from './gateRules';
import { useContestUnlockLock } from './useContestUnlockLock';
import { storeUnlock, useRewardWatch } from './useRewardGate';

export type AutoSelectGateInput = {
  contestId: string;
  /** The credits answer; its match start frees the gate near the deadline. */
  contest: ContestCreditInfo | undefined;
  /** Replaces the selection with a random valid team. */
  applyAutoSelectedTeam: () => void;
};

export type AutoSelectGate = {
  /** The AUTO SELECT press: opens the video dialog or the reminder. */
  onAutoSelectPress: () => void;
  /** True while the slot is configured and its video is loading: the button is disabled. */
  isAutoSelectLoading: boolean;
  /** The gate's dialogs, to be placed once in the holder's tree. */
  dialogs: ReactElement;
};

/**
 * The rewarded gate in front of auto-select. The manager keeps the slot's video loaded for the
 * whole app; a watched video stores the contest's unlock and applies a random team at once.
 */
export function useAutoSelectGate({
  contestId,
  contest,
  applyAutoSelectedTeam,
}: AutoSelectGateInput): AutoSelectGate {
  const rewarded = useRewardedSlot('auto_select_rewarded_slot');
  const { manager, slot, unit, status, rewardedAllowed: allowed } = rewarded;
  const unlockKey = autoSelectUnlockKey(contestId);
  const lockOn = useContestUnlockLock({ rewarded, contest, unlockKey });

  const { askVideo } = useRewardWatch(slot, () => {
    storeUnlock(unlockKey);
    applyAutoSelectedTeam();
  });

  const [VideoDialog, setVideoVisible] = useTavoModal();
  const [ReminderDialog, setReminderVisible] = useTavoModal();

  const onAutoSelectPress = () => {
    recordEvent('AutoSelectPressed', {
      adEnabled: allowed,
      ...(slot && status ? { adLoaded: status } : {}),
    });
    const unlockedByManager = unit !== undefined && manager.unlockItem[unit] === true;
    if (slot && lockOn && !unlockedByManager && status === 'loaded') setVideoVisible(true);
    else setReminderVisible(true);
  };

  return {
    onAutoSelectPress,
    isAutoSelectLoading: slot !== undefined && status === 'loading',
    dialogs: (
      <>
        <VideoDialog
          type="others"
          headerText="Let Us Select Your Team!"
          text="To automatically generate a team please watch a video!!"
          button={{ text: 'WATCH', onPress: askVideo }}
          thirdButton={{ text: 'CANCEL', onPress: () => undefined }}
        />
        <ReminderDialog
          type="others"
          headerText="Reminder!"
          text="Auto-select gives a valid team combination. It does not guarantee that you will win!"
          button={{ text: 'OK', onPress: applyAutoSelectedTeam }}
          thirdButton={{ text: 'CANCEL', onPress: () => undefined }}
        />
      </>
    ),
  };
}
