import { useState } from 'react';

import { rowKey } from './rowKey';
import { sameFields } from './sameFields';
import type { Indexer, RowOptions, TableData, TableRow } from './types';

/**
 * The rows, where each row that shows the same as one of the last rows (same key, same field
 * values, same options) is that earlier row itself. A table that is given a new answer of the
 * same board, or the next page of it, then draws only the rows that changed.
 */
export function reuseUnchangedRows<T extends TableData>(
  previous: ReadonlyMap<string, TableRow<T>>,
  rows: readonly TableRow<T>[],
  indexer: Indexer<T>,
): { rows: TableRow<T>[]; byKey: Map<string, TableRow<T>> } {
  const byKey = new Map<string, TableRow<T>>();
  const stable = rows.map((row) => {
    const key = rowKey(indexer, row.data);
    const earlier = previous.get(key);
    const kept =
      earlier &&
      sameFields(earlier.data, row.data) &&
      sameFields(earlier.options as RowOptions | undefined, row.options)
        ? earlier
        : row;
    byKey.set(key, kept);
    return kept;
  });
  return { rows: stable, byKey };
}

type Kept<T extends TableData> = {
  source: readonly TableRow<T>[];
  indexer: Indexer<T>;
  rows: TableRow<T>[];
  byKey: ReadonlyMap<string, TableRow<T>>;
};

/** `rows`, keeping the earlier row objects of the rows that did not change (see above). */
export function useStableRows<T extends TableData>(
  rows: readonly TableRow<T>[],
  indexer: Indexer<T>,
): TableRow<T>[] {
  const [kept, setKept] = useState<Kept<T>>(() => ({
    source: rows,
    indexer,
    ...reuseUnchangedRows(new Map(), rows, indexer),
  }));
  if (kept.source === rows && kept.indexer === indexer) return kept.rows;
  // Worked out while drawing, from the rows last drawn; React draws again at once with it.
  const next = { source: rows, indexer, ...reuseUnchangedRows(kept.byKey, rows, indexer) };
  setKept(next);
  return next.rows;
}
