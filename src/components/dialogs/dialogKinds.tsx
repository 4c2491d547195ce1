import type { ReactNode } from 'react';

import { CongratesAnimation } from '../celebration/CongratesAnimation';
import { CongratsWithRank } from '../celebration/CongratsWithRank';
import { Colors } from '../colors';
import { Icon } from '../icons/Icon';
import { FailureIllustration } from './FailureIllustration';
import { SuccessIllustration } from './SuccessIllustration';
import type { TavoModalProps } from './types';

/** The default title of each dialog kind; a plain dialog has none. */
export const DEFAULT_DIALOG_TITLES: Readonly<Record<string, string>> = {
  failure: 'Oops',
  success: 'Success!',
  congrats: 'Congrats!',
};

/** The picture at the top of a dialog of the kind; a plain dialog has none. */
export function dialogPicture({ type, leaderboard }: TavoModalProps): ReactNode {
  switch (type) {
    case 'failure':
      return <FailureIllustration />;
    case 'success':
      return <SuccessIllustration />;
    case 'congrats':
      return <CongratesAnimation />;
    case 'congratsRank':
      return leaderboard ? (
        <CongratsWithRank leaderboard={leaderboard} leaderboardType="CONTEST" />
      ) : (
        <Icon name="trophy" size={80} color={Colors.golden} />
      );
    default:
      return null;
  }
}

/** The title drawn: the screen's, else the kind's default; the rank card draws none at all. */
export function dialogTitle({ type, headerText }: TavoModalProps): string | undefined {
  if (type === 'congratsRank') return undefined;
  if (headerText !== undefined) return headerText;
  return Object.prototype.hasOwnProperty.call(DEFAULT_DIALOG_TITLES, type)
    ? DEFAULT_DIALOG_TITLES[type]
    : undefined;
}
