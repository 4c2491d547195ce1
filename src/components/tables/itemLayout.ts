import { SEPARATOR_HEIGHT } from './ItemSeparator';

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * The place of each row of a list whose rows all have one height, each followed by the separator
 * line, so the list never has to measure a row to know where the others are.
 */
export function fixedRowLayout(rowHeight: number) {
  const step = rowHeight + SEPARATOR_HEIGHT;
  return (_data: unknown, index: number): ItemLayout => ({
    length: step,
    offset: step * index,
    index,
  });
}
