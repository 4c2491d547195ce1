import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { Header } from './Header';
import { ItemSeparator } from './ItemSeparator';
import { Row } from './Row';
import { rowKey } from './rowKey';
import type { TableData, TableProps, TableRow } from './types';

/** The list's own settings that each scrolling table chooses for itself. */
type ListTuning<T extends TableData> = Omit<
  FlatListProps<TableRow<T>>,
  | 'data'
  | 'keyExtractor'
  | 'renderItem'
  | 'stickyHeaderIndices'
  | 'ItemSeparatorComponent'
  | 'ListFooterComponent'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'refreshControl'
  | 'initialNumToRender'
  | 'onEndReachedThreshold'
>;

export type TableListProps<T extends TableData> = TableProps<T> &
  ListTuning<T> & {
    refreshing?: boolean;
    onRefresh?: () => void;
    renderFooter?: () => ReactNode;
    /** Draws what the table puts around a row (its ads); the row alone when absent. */
    aroundRow?: (row: ReactElement, index: number) => ReactElement;
  };

const INITIAL_ROWS = 30;
const END_THRESHOLD = 0.5;

/**
 * What every scrolling table draws: the column-header row over a virtualised list of rows, with
 * sticky rows, separator lines, the footer, room under the last row and the white pull-to-refresh
 * control. Each table gives the list its own window, batches and end handling.
 */
export function TableList<T extends TableData>({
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
  aroundRow,
  ...tuning
}: TableListProps<T>) {
  const stickyIndices = useMemo(
    () => rows.flatMap((row, position) => (row.options?.sticky ? [position] : [])),
    [rows],
  );
  // The same for every page of rows, so a drawn row whose record is unchanged is not drawn again.
  const renderItem = useCallback(
    ({ item, index }: { item: TableRow<T>; index: number }) => {
      const row = (
        <Row
          columns={columns}
          indexer={indexer}
          item={item.data}
          index={index}
          options={item.options}
          onRowPress={onRowPress}
          styles={rowStyles}
        />
      );
      return aroundRow ? aroundRow(row, index) : row;
    },
    [columns, indexer, onRowPress, rowStyles, aroundRow],
  );

  return (
    <View style={styles.table}>
      {hideHeader ? null : <Header columns={headerColumns ?? columns} styles={headerStyles} />}
      <FlatList
        {...tuning}
        data={rows}
        keyExtractor={(row) => rowKey(indexer, row.data)}
        renderItem={renderItem}
        stickyHeaderIndices={stickyIndices}
        ItemSeparatorComponent={ItemSeparator}
        ListFooterComponent={renderFooter ? <>{renderFooter()}</> : null}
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
        onEndReachedThreshold={END_THRESHOLD}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  content: { paddingBottom: 120 },
});
