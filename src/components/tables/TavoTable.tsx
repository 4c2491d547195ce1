import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';

import { scrollRegion } from '../accessibility/scrollRegion';
import { Header } from './Header';
import { fixedRowLayout } from './itemLayout';
import { ItemSeparator } from './ItemSeparator';
import { Row } from './Row';
import { TableCell } from './TableCell';
import { rowKey } from './rowKey';
import type { Indexer, OnRowPress, TableColumn, TableData, TableRow, TableStyles } from './types';

export type TavoTableProps<T extends TableData> = {
  columns: readonly TableColumn<T>[];
  rows: readonly TableRow<T>[];
  indexer: Indexer<T>;
  styles?: TableStyles;
  hideHeader?: boolean;
  /** Other descriptions for the column-header row only; the cells keep `columns`. */
  headerColumns?: readonly TableColumn<T>[];
  headerStyles?: TableStyles;
  onRowPress?: OnRowPress<T>;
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
const INITIAL_ROWS = 30;
const WINDOW_SCREENS = 7;
const ROWS_PER_BATCH = 10;
const END_THRESHOLD = 0.5;

/**
 * A scrolling table: the column-header row over a virtualised list of rows, with sticky rows,
 * pull to refresh, a footer and a signal when the end comes near. Paging is the caller's.
 */
export function TavoTable<T extends TableData>({
  columns,
  rows,
  indexer,
  styles: rowStyles,
  hideHeader,
  headerColumns,
  headerStyles,
  onRowPress,
  refreshing,
  onRefresh,
  renderFooter,
  onEndReached,
  label,
  rowHeight,
}: TavoTableProps<T>) {
  const stickyIndices = useMemo(
    () => rows.flatMap((row, position) => (row.options?.sticky ? [position] : [])),
    [rows],
  );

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
  // The same for every page of rows, so a drawn row whose record is unchanged is not drawn again.
  const renderItem = useCallback(
    ({ item, index }: { item: TableRow<T>; index: number }) => (
      <Row
        columns={columns}
        indexer={indexer}
        item={item.data}
        index={index}
        options={item.options}
        onRowPress={onRowPress}
        styles={cellStyles}
      />
    ),
    [columns, indexer, onRowPress, cellStyles],
  );

  return (
    <View style={styles.table}>
      {hideHeader ? null : <Header columns={headerColumns ?? columns} styles={headerStyles} />}
      <FlatList
        {...region}
        data={rows}
        keyExtractor={(row) => rowKey(indexer, row.data)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={TableCell}
        stickyHeaderIndices={stickyIndices}
        ItemSeparatorComponent={ItemSeparator}
        ListFooterComponent={renderFooter ? <>{renderFooter()}</> : null}
        style={listStyle}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing ?? false}
            onRefresh={onRefresh}
            tintColor="white"
            colors={['white']}
          />
        }
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        removeClippedSubviews={false}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached ? () => onEndReached() : undefined}
      />
    </View>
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

const styles = StyleSheet.create({
  table: { flex: 1 },
  content: { paddingBottom: 120 },
});
