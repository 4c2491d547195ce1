import { isValidElement, memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { sameFields } from './sameFields';

/** What the list gives the box around each of its rows. */
export type TableCellProps = ViewProps & {
  cellKey: string;
  index: number;
  item: unknown;
  children?: ReactNode;
};

function TableCellComponent({ cellKey: _key, index: _index, item: _item, ...box }: TableCellProps) {
  return <View {...box} />;
}

/** Two drawings that describe the same thing: the same components with the same properties. */
function sameDrawing(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameDrawing(child, b[i]));
  }
  return (
    isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameFields(a.props as object, b.props as object)
  );
}

/**
 * The list's box around one row and its separator line. The list draws every box again whenever
 * it moves its window or gets new rows; this one is drawn again only when its row, place or
 * contents changed, so scrolling and paging draw only the rows that come and go. The list's focus
 * handler is made anew on each of its drawings for the same row, and is not compared.
 */
export const TableCell = memo(
  TableCellComponent,
  (a, b) =>
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameDrawing(a.children, b.children),
);
