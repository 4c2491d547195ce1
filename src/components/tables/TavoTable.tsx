import { useMemo, type ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { scrollRegion } from '../accessibility/scrollRegion';
import { fixedRowLayout } from './itemLayout';
import { TableCell } from './TableCell';
import { TableList } from './TableList';
import type { TableColumn, TableData, TableProps } from './types';

export type TavoTableProps<T extends TableData> = TableProps<T> & {
  refreshing?: boolean;
  onRefresh?: () => void;
  renderFooter?: () => ReactNode;
  /** Called when the end of the content comes within half of the visible length. */
  onEndReached?: () => void;
  /** What screen readers call the table; its column titles when not given. */
  label?: string;
  /**
   * Draws every row at this height, so that the list knows where each row is without measuring
   * one; its content must fit.
   */
  rowHeight?: number;
};

// Long leaderboards stay cheap: a first batch of 30 rows, and rows kept drawn only within three
// screen lengths above and below the visible one, so a board of thousands keeps some seventy
// rows mounted and each step of a scroll draws one small batch instead of holding up the page.
const WINDOW_SCREENS = 7;
const ROWS_PER_BATCH = 10;

/**
 * A scrolling table: the column-header row over a virtualised list of rows, with sticky rows,
 * pull to refresh, a footer and a signal when the end comes near. Paging is the caller's.
 */
export function TavoTable<T extends TableData>({
  styles: rowStyles,
  onEndReached,
  label,
  rowHeight,
  ...table
}: TavoTableProps<T>) {
  const { columns, headerColumns, onRowPress } = table;
  // Rows that can be pressed are stops for the keyboard; a table of plain rows is one itself, so
  // that it can be scrolled without a pointer.
  const region = onRowPress ? undefined : scrollRegion(label ?? titlesOf(headerColumns ?? columns));

  const cellStyles = useMemo(
    () =>
      rowHeight === undefined
        ? rowStyles
        : { ...rowStyles, row: [rowStyles?.row, { height: rowHeight }] },
    [rowStyles, rowHeight],
  );
  const getItemLayout = useMemo(
    () => (rowHeight === undefined ? undefined : fixedRowLayout(rowHeight)),
    [rowHeight],
  );

  return (
    <TableList
      {...table}
      {...region}
      styles={cellStyles}
      getItemLayout={getItemLayout}
      CellRendererComponent={TableCell}
      style={listStyle}
      windowSize={WINDOW_SCREENS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      removeClippedSubviews={false}
      onEndReached={onEndReached ? () => onEndReached() : undefined}
    />
  );
}

// A browser keeps the view on what it shows when content grows above it. At the end of a list
// whose rows are placed without being drawn that is often the footer alone, and each new page of
// rows, added before the footer, would carry the view on to the new end and ask for the next one.
const listStyle = Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;

function titlesOf<T extends TableData>(columns: readonly TableColumn<T>[]): string {
  const titles = columns.flatMap((column) =>
    typeof column.label === 'string' ? [column.label] : [],
  );
  return titles.length > 0 ? titles.join(', ') : 'Table';
}
