import { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';

import { hasRewardedUnlock } from '#/ads/rewarded/rewardedUnlockStore';
import { useRewardedSlot } from '#/ads/rewarded/useRewardedSlot';
import { useTavoModal } from '#/components/dialogs/useTavoModal';
import type { ContestCreditInfo, Player } from '#/domain/records';
import { logTavoError } from '#/services/logging/logTavoError';

import type { OnPlayerSelect, SelectionMap } from '../picking/selectionMap';
import { premiumPlayerUnlockKey } from './gateRules';
import { storeUnlock, useGateLock, useRewardWatch } from './useRewardGate';

export type PremiumPlayerGateInput = {
  contest: ContestCreditInfo;
  /** The team being built: a chosen player's press is a removal, which the lock never guards. */
  selectedPlayers: SelectionMap;
  /** The container's handler that the gate hands a press on to. */
  onPlayerSelect: OnPlayerSelect;
};

export type PremiumPlayerGate = {
  /** A row press: handed on, dropped, or the premium video dialog opened. */
  onPremiumPlayerPress: (player: Player, role: string) => void;
  /** The gate's dialog, to be placed once in the holder's tree. */
  dialogs: ReactElement;
};

/** Whether each premium player's unlock is stored, keyed by unlock key. */
type UnlockMap = Readonly<Record<string, boolean>>;

async function readPremiumUnlocks(contest: ContestCreditInfo): Promise<UnlockMap> {
  const keys = contest.credits
    .filter((player) => player.is_premium)
    .map((player) => premiumPlayerUnlockKey(player.player, contest.contest_id));
  const found = await Promise.all(keys.map((key) => hasRewardedUnlock(key)));
  return Object.fromEntries(keys.map((key, index) => [key, found[index] === true]));
}

/**
 * The rewarded gate in front of picking a premium player. Each premium player of the contest is
 * unlocked on his own; a watched video unlocks the player last pressed, whom the user then
 * presses again. Presses on players that are not premium always go through, and so does a press
 * on a premium player already in the team: the lock guards adding him, never removing him.
 */
export function usePremiumPlayerGate({
  contest,
  selectedPlayers,
  onPlayerSelect,
}: PremiumPlayerGateInput): PremiumPlayerGate {
  const { user, manager, slot, status, rewardedAllowed, adFailed, settled } = useRewardedSlot(
    'premium_player_rewarded_slot',
  );
  const allowed = slot !== undefined && rewardedAllowed;
  const startIso = contest.match_info?.start_date?.iso;

  const { lockOn } = useGateLock({
    lift: (settled && !allowed) || adFailed,
    timeSubjects: [user, startIso],
    slot,
    startIso,
  });

  const load = useEffectEvent(() => {
    if (allowed && slot) manager.loadRewardedAd(slot);
  });
  useEffect(() => load(), [user, slot, manager]);

  const [unlocks, setUnlocks] = useState<UnlockMap>({});
  // Unlocks earned during this visit, kept over a read that was started before they were written.
  const earned = useRef<Record<string, true>>({});
  const { credits, contest_id: contestId } = contest;
  const readContest = useEffectEvent(() => contest);
  useEffect(() => {
    let live = true;
    readPremiumUnlocks(readContest())
      .then((read) => {
        if (live) setUnlocks({ ...read, ...earned.current });
      })
      .catch((error: unknown) => logTavoError(`premium unlock read: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [credits, contestId]);

  const pendingKey = useRef('');
  const { askVideo } = useRewardWatch(slot, () => {
    // A reward with no premium press behind it belongs to no player here.
    const key = pendingKey.current;
    if (!key) return false;
    earned.current[key] = true;
    setUnlocks((current) => ({ ...current, [key]: true }));
    storeUnlock(key);
  });

  const [VideoDialog, setVideoVisible] = useTavoModal();

  const onPremiumPlayerPress = (player: Player, role: string) => {
    const handOn = () => onPlayerSelect(role, player.player);
    const chosen = selectedPlayers[role]?.[player.player] === true;
    if (!player.is_premium || !lockOn || chosen) return handOn();
    const key = premiumPlayerUnlockKey(player.player, contestId);
    pendingKey.current = key;
    if (unlocks[key]) return handOn();
    if (slot && status === 'loading') return undefined;
    if (slot && status === 'loaded') return setVideoVisible(true);
    return handOn();
  };

  return {
    onPremiumPlayerPress,
    dialogs: (
      <VideoDialog
        type="others"
        headerText="Premium Player!"
        text="Unlock this player by waching a short video!"
        button={{ text: 'WATCH', onPress: askVideo }}
        thirdButton={{ text: 'CANCEL', onPress: () => undefined }}
      />
    ),
  };
}
