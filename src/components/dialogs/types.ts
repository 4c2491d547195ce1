import type { ReactNode } from 'react';

import type { LeaderboardResponse } from '#/domain/records';

/** A dialog button: its label and what it does before the dialog hides. */
export type DialogButton = {
  text: string;
  onPress: () => void;
};

/** The kinds of dialog; any other text is a plain dialog (the screens pass "others"). */
export type TavoModalType = 'failure' | 'success' | 'congrats' | 'congratsRank' | (string & {});

/** What a screen gives the dialog of `useTavoModal`. */
export type TavoModalProps = {
  type: TavoModalType;
  /** The title; the kind's default title when absent. */
  headerText?: string;
  /** Drawn between the picture and the title. */
  headerView?: ReactNode;
  text?: string;
  button: DialogButton;
  thirdButton?: DialogButton;
  secondaryButton?: DialogButton;
  /** The match contest's board, read only by "congratsRank". */
  leaderboard?: LeaderboardResponse;
};
