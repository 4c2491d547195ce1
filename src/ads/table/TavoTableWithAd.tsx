import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { NativeListItemAd } from '#/ads/placed/NativeListItemAd';
import {
  Header,
  ItemSeparator,
  Row,
  type Indexer,
  type OnRowPress,
  type TableColumn,
  type TableData,
  type TableRow,
  type TableStyles,
} from '#/components/tables';

import { hasEndAd, hasInlineAdBefore } from './inlineAdPositions';

export type TavoTableWithAdProps<T extends TableData> = {
  rows: readonly TableRow<T>[];
  columns: readonly TableColumn<T>[];
  indexer: Indexer<T>;
  styles?: TableStyles;
  headerStyles?: TableStyles;
  /** Other descriptions for the column-header row only; the cells keep `columns`. */
  headerColumns?: readonly TableColumn<T>[];
  hideHeader?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  onRowPress?: OnRowPress<T>;
  /** Rows between inline native ads; 0 or absent: none; -1: none, but one after the last row. */
  adIndexInterval?: number;
  /** The row index the interval counts from (0 when absent); may be negative. */
  startAdIndex?: number;
  /** The native placement of the table's ads; the end ad needs it. */
  adLocation?: string;
  /** Drawn after the last row once the list has been scrolled to its end. */
  renderFooterAd?: () => ReactNode;
  renderFooter?: () => ReactNode;
  onEndReached?: () => void;
};

function textKey<T extends TableData>(indexer: Indexer<T>, data: T): string {
  return String(
    typeof indexer === 'function' ? indexer(data) : (data as Record<string, unknown>)[indexer],
  );
}

// Player lists stay cheap: a first batch of 30 rows, and rows kept drawn only within a window
// of 50 screen heights around the visible part; inline ads live and die with their rows.
const INITIAL_ROWS = 30;
const WINDOW_SCREENS = 50;
const END_THRESHOLD = 0.5;

/**
 * The scrolling column table with native ads: one before every `adIndexInterval`-th row, one
 * after the last row where asked, and the footer ad once the user has scrolled to the end.
 */
export function TavoTableWithAd<T extends TableData>({
  rows,
  columns,
  indexer,
  styles: rowStyles,
  headerStyles,
  headerColumns,
  hideHeader,
  refreshing,
  onRefresh,
  onRowPress,
  adIndexInterval,
  startAdIndex,
  adLocation,
  renderFooterAd,
  renderFooter,
  onEndReached,
}: TavoTableWithAdProps<T>) {
  const [endReached, setEndReached] = useState(false);
  const data = useMemo(() => rows.map((row) => row.data), [rows]);
  const stickyIndices = useMemo(
    () => rows.flatMap((row, position) => (row.options?.sticky ? [position] : [])),
    [rows],
  );
  const lastIndex = rows.length - 1;
  const endAd = hasEndAd(rows.length, adIndexInterval, startAdIndex, adLocation);

  const onListEnd = useCallback(() => {
    setEndReached(true);
    onEndReached?.();
  }, [onEndReached]);

  return (
    <View style={styles.table}>
      {hideHeader ? null : <Header columns={headerColumns ?? columns} styles={headerStyles} />}
      <FlatList
        testID="ad-table-list"
        data={data}
        keyExtractor={(item) => textKey(indexer, item)}
        renderItem={({ item, index }) => (
          <View>
            {hasInlineAdBefore(index, adIndexInterval, startAdIndex) ? (
              <NativeListItemAd adLocation={adLocation} />
            ) : null}
            <Row
              columns={columns}
              indexer={indexer}
              item={item}
              index={index}
              options={rows[index]?.options}
              onRowPress={onRowPress}
              styles={rowStyles}
            />
            {index === lastIndex && endAd ? <NativeListItemAd adLocation={adLocation} /> : null}
            {index === lastIndex && endReached && renderFooterAd ? renderFooterAd() : null}
          </View>
        )}
        extraData={endReached}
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
        windowSize={WINDOW_SCREENS}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onListEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  content: { paddingBottom: 120 },
});
