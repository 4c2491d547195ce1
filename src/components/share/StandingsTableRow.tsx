import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TavoText } from '../text/TavoText';

export type StandingsTableRowProps = {
  cells: readonly [string, string, string];
  style: ViewStyle;
  /** The size of the first cell's text, where it stands out. */
  firstCellSize?: number;
};

/** One row of the standings card: a cell 80 wide, one taking the rest, and the last cell. */
export function StandingsTableRow({ cells, style, firstCellSize }: StandingsTableRowProps) {
  const [first, middle, last] = cells;
  return (
    <View style={[styles.row, style]}>
      <TavoText
        style={[styles.text, styles.first, firstCellSize ? { fontSize: firstCellSize } : null]}
      >
        {first}
      </TavoText>
      <TavoText style={[styles.text, styles.middle]} numberOfLines={1}>
        {middle}
      </TavoText>
      <TavoText style={[styles.text, styles.last]}>{last}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  text: { color: 'white', fontSize: 13 },
  first: { width: 80 },
  middle: { flex: 1 },
  last: { minWidth: 50, textAlign: 'right' },
});
