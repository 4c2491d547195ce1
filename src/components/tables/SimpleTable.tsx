import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from './Header';
import { ItemSeparator } from './ItemSeparator';
import { Row } from './Row';
import { rowKey } from './rowKey';
import type { TableData, TableProps } from './types';

export type SimpleTableProps<T extends TableData> = TableProps<T> & {
  /** Drawn between rows instead of the separator line; return nothing for no separator. */
  itemSeparator?: () => ReactNode;
};

/** A table that draws every row at once, inside whatever scroll view the caller gives it. */
export function SimpleTable<T extends TableData>({
  columns,
  rows,
  indexer,
  styles,
  hideHeader,
  headerColumns,
  headerStyles,
  onRowPress,
  itemSeparator,
}: SimpleTableProps<T>) {
  return (
    <View>
      {hideHeader ? null : <Header columns={headerColumns ?? columns} styles={headerStyles} />}
      {rows.map((row, index) => (
        <Fragment key={rowKey(indexer, row.data)}>
          <Row
            columns={columns}
            indexer={indexer}
            item={row.data}
            index={index}
            options={row.options}
            onRowPress={onRowPress}
            styles={styles}
          />
          {index < rows.length - 1 ? itemSeparator ? itemSeparator() : <ItemSeparator /> : null}
        </Fragment>
      ))}
    </View>
  );
}
