/*
 * Lists the wickets of one innings in a one-column table, each row being a ready-made line of text
 * from fallOfWicketsRows.
 */
import { StyleSheet } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';
import { SimpleTable, type TableColumn, type TableStyles } from '#/components/tables';

import { fallOfWicketsRows, type FallOfWicketsRow } from './fallOfWicketsRows';
import { LIGHT_GREY, scorecardHeaderStyles } from './scorecardLook';

export type FallOfWicketsProps = {
  scorecard?: Scorecard;
  /** An innings key such as "a_1". */
  inningsKey?: string;
};

const COLUMNS: readonly TableColumn<FallOfWicketsRow>[] = [
  { name: 'value', label: 'Fall of Wickets', span: 1, align: 'left' },
];

/**
 * Returning null leaves nothing between the rows. Being a module constant, the function keeps the
 * same identity on every render.
 */
const noSeparator = () => null;

/** The score at each wicket of one innings, in order. */
export function FallOfWickets({ scorecard, inningsKey }: FallOfWicketsProps) {
  if (!scorecard || !inningsKey) return null;
  // The displayed text doubles as the table's indexer, as in "1. 40-1 (Tamim, 5.2 ov)", where the
  // leading wicket number tells rows apart.
  const rows = fallOfWicketsRows(scorecard, inningsKey).map((data) => ({ data }));
  return (
    <SimpleTable
      columns={COLUMNS}
      rows={rows}
      indexer="value"
      styles={TABLE_STYLES}
      headerStyles={scorecardHeaderStyles}
      itemSeparator={noSeparator}
    />
  );
}

const styles = StyleSheet.create({
  bodyRow: { paddingLeft: 20 },
  text: { color: LIGHT_GREY, fontSize: 11, fontWeight: 'normal' },
});

const TABLE_STYLES: TableStyles = { row: styles.bodyRow, columnText: styles.text };
