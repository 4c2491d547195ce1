export { Column, ColumnComponent, type ColumnProps } from './Column';
export { Header, HeaderComponent, type HeaderProps } from './Header';
export { ItemSeparator } from './ItemSeparator';
export { onHighlight } from './onHighlight';
export { Row, type RowProps } from './Row';
export { SimpleTable, type SimpleTableProps } from './SimpleTable';
export { TableList, type TableListProps } from './TableList';
export { TavoTable, type TavoTableProps } from './TavoTable';
export { useStableRows } from './useStableRows';
export type {
  Indexer,
  OnRowPress,
  RowOptions,
  TableColumn,
  TableData,
  TableProps,
  TableRow,
  TableStyles,
} from './types';
