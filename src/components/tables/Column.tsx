import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';

import type { TableColumn, TableData, TableStyles } from './types';

export type ColumnProps<T extends TableData = TableData> = {
  column: TableColumn<T>;
  styles?: TableStyles;
  /** Lifted above the press area of a pressable row, so that the cell's own control gets presses. */
  raised?: boolean;
  children?: ReactNode;
};

function alignmentOf(align: TableColumn['align']): FlexAlignType {
  if (align === 'left') return 'flex-start';
  if (align === 'right') return 'flex-end';
  return 'center';
}

/** One table cell: a share of the row's width, its content aligned by the column. */
export function ColumnComponent<T extends TableData>({
  column,
  styles: extra,
  raised = false,
  children,
}: ColumnProps<T>) {
  return (
    <View style={[styles.cell, { flex: column.span ?? 1 }, raised && styles.raised, extra?.column]}>
      <View style={[styles.inner, { alignItems: alignmentOf(column.align) }]}>{children}</View>
    </View>
  );
}

/** The cell, redrawn only when its properties change. */
export const Column = memo(ColumnComponent) as typeof ColumnComponent;

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 4, paddingVertical: 2, justifyContent: 'center' },
  inner: { paddingHorizontal: 4 },
  raised: { zIndex: 1 },
});
