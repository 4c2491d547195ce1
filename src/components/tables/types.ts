import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The data of one table row: a record whose fields the columns and the indexer read. */
export type TableData = object;

/** One column of a table, in display order. */
export type TableColumn<T extends TableData = TableData> = {
  /** The field of the row data that the column shows; also names its cells. */
  name: string;
  /** The header text, or a function that draws the header cell's content. */
  label?: string | ((column: TableColumn<T>) => ReactNode);
  /** The column's share of the row's width, as a flex weight; 1 when absent. */
  span?: number;
  /** "left" or "right"; anything else centres the content. */
  align?: 'left' | 'right' | 'center' | (string & {});
  /** Added last to the default cell text of this column. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Draws the cell instead of the default text. It is also given the row's options, so that a
   * cell on the highlight colour can draw its text white, as the default text is there.
   */
  renderColumn?: (
    column: TableColumn<T>,
    data: T,
    index: number,
    options?: RowOptions,
  ) => ReactNode;
  /** The drawn cell holds a control of its own, which a pressable row keeps reachable. */
  interactive?: boolean;
};

export type RowOptions = {
  /** Sticks to the top of a scrolling table, in the sticky colour. */
  sticky?: boolean;
  /** The highlight colour and border. */
  highlight?: boolean;
  /** Faded and not pressable. */
  disabled?: boolean;
};

export type TableRow<T extends TableData = TableData> = {
  data: T;
  options?: RowOptions;
};

/** The field whose value identifies a row, or a function of the row data that gives it. */
export type Indexer<T extends TableData = TableData> =
  (keyof T & string) | ((data: T) => string | number);

/** Styles added to the rows (or to the column-header row). */
export type TableStyles = {
  row?: StyleProp<ViewStyle>;
  column?: StyleProp<ViewStyle>;
  columnText?: StyleProp<TextStyle>;
};

export type OnRowPress<T extends TableData = TableData> = (data: T, index: number) => void;

/** What every table is given: its columns, its rows and how they are keyed, styled and pressed. */
export type TableProps<T extends TableData> = {
  columns: readonly TableColumn<T>[];
  rows: readonly TableRow<T>[];
  indexer: Indexer<T>;
  styles?: TableStyles;
  hideHeader?: boolean;
  /** Other descriptions for the column-header row only; the cells keep `columns`. */
  headerColumns?: readonly TableColumn<T>[];
  headerStyles?: TableStyles;
  onRowPress?: OnRowPress<T>;
};
