import type { ReactElement } from 'react';

import type { ContestCreditInfo } from '#/domain/records';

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
  dialogs: ReactElement | null;
};

/** The rewarded gate in front of auto-select. */
export function useAutoSelectGate({ applyAutoSelectedTeam }: AutoSelectGateInput): AutoSelectGate {
  return { onAutoSelectPress: applyAutoSelectedTeam, isAutoSelectLoading: false, dialogs: null };
}
