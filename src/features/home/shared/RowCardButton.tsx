import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={matchLabel(contest)}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: 16 },
});
