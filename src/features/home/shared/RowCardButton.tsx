import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PressableCard } from '#/components/cells';

import type { Contest } from '#/domain/records';
import { matchLabel } from '#/domain/contest/matchLabel';

export type RowCardButtonProps = {
  contest: Contest;
  onPress: () => void;
  disabled?: boolean;
  /** The contest's card. */
  children: ReactNode;
};

/** One card in a row of cards: the whole card opens the contest, named for its match. */
export function RowCardButton({ contest, onPress, disabled, children }: RowCardButtonProps) {
  return (
    <PressableCard
      label={matchLabel(contest)}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      {children}
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: 16 },
});
