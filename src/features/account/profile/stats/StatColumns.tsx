/*
 * Draws the row of figures shared by the statistic cards. Callers pass values already formatted as
 * text; each column becomes one accessible element, and the row adds the dividers, the optional
 * pill and the label colour.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { TavoText } from '#/components';
import { TITLED_CARD_DIVIDER } from '#/components/cells';

export type StatColumn = {
  /**
   * Identifies the column to React, so it must be unique within a row.
   */
  key: string;
  label: string;
  value: string;
  icon?: ReactNode;
};

export type StatColumnsProps = {
  columns: readonly StatColumn[];
  showBorder?: boolean;
  /**
   * Applies to the labels; the values stay white. Passing undefined gives the light grey default.
   */
  textColor?: ColorValue;
};

/** The lines between the columns match the card's own. */
export const STAT_DIVIDER = TITLED_CARD_DIVIDER;

/** The row of a statistic card: equal columns, each a value over its label, lines between. */
export function StatColumns({ columns, showBorder, textColor = 'lightgrey' }: StatColumnsProps) {
  // A column draws the line on its right unless it is the last, so three columns get two lines and
  // a single column none. An empty list leaves an empty row. Each column is read out as one
  // phrase, such as "Best Rank: 12".
  return (
    <View style={styles.row}>
      {columns.map((column, index) => (
        <View
          key={column.key}
          testID="stat-column"
          accessible
          accessibilityLabel={`${column.label}: ${column.value}`}
          style={[styles.column, index < columns.length - 1 ? styles.divided : null]}
        >
          <View style={[styles.valueLine, showBorder ? styles.pill : null]}>
            <TavoText style={styles.value}>{column.value}</TavoText>
            {column.icon ?? null}
          </View>
          <TavoText style={[styles.label, { color: textColor }]}>{column.label}</TavoText>
        </View>
      ))}
    </View>
  );
}

/**
 * The equal flex share gives columns the same width whatever their text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  divided: { borderRightWidth: 1, borderRightColor: STAT_DIVIDER },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  pill: {
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#575558',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  value: { color: 'white', fontSize: 12, textAlign: 'center' },
  label: { marginTop: 6, fontSize: 12, textAlign: 'center' },
});
