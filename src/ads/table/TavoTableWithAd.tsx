import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { NativeListItemAd } from '#/ads/placed/NativeListItemAd';
import { TableList, type TableData, type TableProps } from '#/components/tables';

import { hasEndAd, hasInlineAdBefore } from './inlineAdPositions';

export type TavoTableWithAdProps<T extends TableData> = TableProps<T> & {
  refreshing?: boolean;
  onRefresh?: () => void;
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

// Player lists stay cheap: a first batch of rows, and rows kept drawn only within a window of
// 50 screen heights around the visible part; inline ads live and die with their rows.
const WINDOW_SCREENS = 50;

/**
 * The scrolling column table with native ads: one before every `adIndexInterval`-th row, one
 * after the last row where asked, and the footer ad once the user has scrolled to the end.
 */
export function TavoTableWithAd<T extends TableData>({
  adIndexInterval,
  startAdIndex,
  adLocation,
  renderFooterAd,
  onEndReached,
  ...table
}: TavoTableWithAdProps<T>) {
  const [endReached, setEndReached] = useState(false);
  const rowCount = table.rows.length;
  const lastIndex = rowCount - 1;
  const endAd = hasEndAd(rowCount, adIndexInterval, startAdIndex, adLocation);

  const onListEnd = useCallback(() => {
    setEndReached(true);
    onEndReached?.();
  }, [onEndReached]);

  const aroundRow = useCallback(
    (row: ReactElement, index: number) => (
      <View>
        {hasInlineAdBefore(index, adIndexInterval, startAdIndex) ? (
          <NativeListItemAd adLocation={adLocation} />
        ) : null}
        {row}
        {index === lastIndex && endAd ? <NativeListItemAd adLocation={adLocation} /> : null}
        {index === lastIndex && endReached && renderFooterAd ? renderFooterAd() : null}
      </View>
    ),
    [adIndexInterval, startAdIndex, adLocation, lastIndex, endAd, endReached, renderFooterAd],
  );

  return (
    <TableList
      {...table}
      testID="ad-table-list"
      aroundRow={aroundRow}
      extraData={endReached}
      windowSize={WINDOW_SCREENS}
      onEndReached={onListEnd}
    />
  );
}
