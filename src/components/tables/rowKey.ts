import type { Indexer, TableData } from './types';

/** A field of the row data by name; the columns and the indexer read rows this way. */
export function fieldOf(data: TableData, name: string): unknown {
  return (data as Record<string, unknown>)[name];
}

/** The row's key: the indexer's value written as text. */
export function rowKey<T extends TableData>(indexer: Indexer<T>, data: T): string {
  return String(typeof indexer === 'function' ? indexer(data) : fieldOf(data, indexer));
}

/** A cell's key: the row's key, "-" and the column's name. */
export function cellKey(rowKeyText: string, columnName: string): string {
  return `${rowKeyText}-${columnName}`;
}
