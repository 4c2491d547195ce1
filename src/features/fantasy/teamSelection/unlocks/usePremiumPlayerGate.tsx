import type { ReactElement } from 'react';

import type { ContestCreditInfo, Player } from '#/domain/records';

import type { OnPlayerSelect } from '../picking/selectionMap';

export type PremiumPlayerGateInput = {
  contest: ContestCreditInfo;
  /** The container's handler that the gate hands a press on to. */
  onPlayerSelect: OnPlayerSelect;
};

export type PremiumPlayerGate = {
  /** A row press: handed on, dropped, or the premium video dialog opened. */
  onPremiumPlayerPress: (player: Player, role: string) => void;
  /** The gate's dialog, to be placed once in the holder's tree. */
  dialogs: ReactElement | null;
};

/** The rewarded gate in front of picking a premium player. */
export function usePremiumPlayerGate({
  onPlayerSelect,
}: PremiumPlayerGateInput): PremiumPlayerGate {
  return {
    onPremiumPlayerPress: (player, role) => onPlayerSelect(role, player.player),
    dialogs: null,
  };
}
