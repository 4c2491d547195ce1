import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import type { UserPrediction } from '#/domain/records';

import { sumUserPoints } from './userPoints';

export type UserPointsSummaryProps = {
  /** A user's answers in a round, by question. */
  predictions: Readonly<Record<string, UserPrediction | undefined>>;
};

/** One row with a user's total, won and lost points in a round. */
export function UserPointsSummary({ predictions }: UserPointsSummaryProps) {
  const { total, won, lost } = useMemo(() => sumUserPoints(predictions), [predictions]);
  return (
    <View style={styles.row}>
      <TavoText style={styles.cell}>{`Total Points: ${total}`}</TavoText>
      <TavoText style={styles.cell}>{`Points Won: ${won}`}</TavoText>
      <TavoText style={styles.cell}>{`Points Lost: ${lost}`}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, textAlign: 'center', color: '#A7A8A7', fontSize: 11, fontWeight: 'bold' },
});
