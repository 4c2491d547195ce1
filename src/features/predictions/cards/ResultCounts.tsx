/*
 * Shows how the answers of a match turned out, as an icon and a number for each outcome. Cancelled
 * answers have no cell, so the three numbers can add up to less than the number answered.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, TavoText } from '#/components';
import type { IconName } from '#/components';

import { countLabel, type PredictionCounts } from './predictionCounts';

/**
 * `label` is not drawn; it is read out by screen readers.
 */
type Cell = { icon: IconName; color: string; count: number; label: string };

/** The correct, incorrect and pending counts in three equal cells. */
export function ResultCounts({ counts, textSize }: { counts: PredictionCounts; textSize: number }) {
  // The order here is the order on screen, and the icon names also serve as React keys, so they
  // must differ.
  const cells: Cell[] = [
    { icon: 'correct', color: '#076404', count: counts.correct, label: 'Correct' },
    { icon: 'not-correct', color: '#F84B48', count: counts.incorrect, label: 'Incorrect' },
    { icon: 'hourglass', color: 'darkgoldenrod', count: counts.pending, label: 'Pending' },
  ];
  // Each cell is one element to a screen reader, with a zero count read as a dash: "Incorrect: -".
  // The dividing line starts at the second cell, which gives two lines for three cells.
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <View
          key={cell.icon}
          style={[styles.cell, index > 0 ? styles.divided : null]}
          accessible
          accessibilityLabel={`${cell.label}: ${countLabel(cell.count)}`}
        >
          <Icon name={cell.icon} size={textSize + 4} color={cell.color} />
          <TavoText style={[styles.count, { fontSize: textSize }]}>
            {` ${countLabel(cell.count)}`}
          </TavoText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: 'grey' },
  count: { color: 'white' },
});
