import type { ReactElement } from 'react';

import type { ContestCreditInfo } from '#/domain/records';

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
  dialogs: ReactElement | null;
};

/** The rewarded gate in front of the review step. */
export function useCaptainStepGate(_input: CaptainStepGateInput): CaptainStepGate {
  return { isCaptainStepAdRequired: () => false, onCaptainStepWatchPress: () => {}, dialogs: null };
}
