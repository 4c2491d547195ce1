/*
 * Lays a table's column headers out in the same Column cells that the rows use, so that a label
 * takes its column's span and alignment and stands over that column's values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoText } from '../text/TavoText';
import { Column } from './Column';
import type { TableColumn, TableData, TableStyles } from './types';

export type HeaderProps<T extends TableData = TableData> = {
  /**
   * Names must differ from one another, as each is the React key of its label cell. A new array on
   * each drawing defeats the memo below.
   */
  columns: readonly TableColumn<T>[];
  styles?: TableStyles;
};

/** The column-header row of a table: one label per column. */
export function HeaderComponent<T extends TableData>({ columns, styles: extra }: HeaderProps<T>) {
  return (
    <View style={[styles.row, extra?.row]}>
      {columns.map((column) => (
        <Column key={column.name} column={column} styles={extra}>
          {typeof column.label === 'function' ? (
            column.label(column)
          ) : (
            <TavoText style={[styles.label, extra?.columnText]}>{column.label}</TavoText>
          )}
        </Column>
      ))}
    </View>
  );
}

/** The column-header row, redrawn only when its properties change. */
export const Header = memo(HeaderComponent) as typeof HeaderComponent;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'rgb(30, 24, 24)', paddingVertical: 4 },
  label: { color: 'rgb(169, 169, 169)', fontSize: 11 },
});
