import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TavoText } from '../text/TavoText';
import { Column } from './Column';
import { onHighlight } from './onHighlight';
import { cellKey, fieldOf, rowKey } from './rowKey';
import type { Indexer, OnRowPress, RowOptions, TableColumn, TableData, TableStyles } from './types';

export type RowProps<T extends TableData = TableData> = {
  columns: readonly TableColumn<T>[];
  indexer: Indexer<T>;
  item: T;
  index: number;
  options?: RowOptions;
  onRowPress?: OnRowPress<T>;
  styles?: TableStyles;
};

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** What a screen reader hears of one cell: its text or number; flags and records say nothing. */
function spokenTextOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function RowComponent<T extends TableData>({
  columns,
  indexer,
  item,
  index,
  options,
  onRowPress,
  styles: extra,
}: RowProps<T>) {
  const [pressed, setPressed] = useState(false);
  // On the highlight colour only white reads, whatever colour the column gives its text.
  const marked = onHighlight(options);
  const pressable = !!onRowPress && !options?.disabled;
  const key = rowKey(indexer, item);
  const cells = columns.map((column) => (
    <Column
      key={cellKey(key, column.name)}
      column={column}
      styles={extra}
      raised={pressable && column.interactive === true}
    >
      {column.renderColumn ? (
        column.renderColumn(column, item, index, options)
      ) : (
        <TavoText
          style={[
            styles.cellText,
            extra?.columnText,
            column.textStyle,
            marked && styles.markedText,
          ]}
        >
          {`${textOf(fieldOf(item, column.name))}  `}
        </TavoText>
      )}
    </Column>
  ));
  const rowStyle = [
    styles.row,
    options?.highlight && styles.highlight,
    options?.sticky && styles.sticky,
    options?.disabled && styles.disabled,
    extra?.row,
  ];

  if (pressable) {
    const label = columns
      .map((column) => spokenTextOf(fieldOf(item, column.name)))
      .filter((text) => text !== '')
      .join(' ');
    const press = () => onRowPress(item, index);
    // The row's control is an area laid over its cells rather than a button around them, so that
    // a cell's own control (a follow star) sits beside it, not inside it. The row itself still
    // takes a press anywhere that reaches it, as it is no control of its own.
    return (
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={press}
        style={({ pressed: rowPressed }) => [rowStyle, (rowPressed || pressed) && styles.pressed]}
      >
        {cells}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={press}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
    );
  }
  return <View style={rowStyle}>{cells}</View>;
}

/** One table row, redrawn only when one of its properties changes. */
export const Row = memo(RowComponent) as typeof RowComponent;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  // The orange darkened just enough (from "#b17304") for white text to read on it.
  highlight: {
    backgroundColor: '#A36A04',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(21, 84, 111, 0.934)',
  },
  sticky: { backgroundColor: '#A36A04' },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.2 },
  cellText: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  markedText: { color: '#FFFFFF' },
});
