/*
 * Draws the bowling figures that belong to one batting innings as a single table. The key names
 * the side that batted, and bowlingRows turns it into rows for the bowlers who faced that side, so
 * a parent can hand the same key to the batting and bowling tables.
 */
import { StyleSheet } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';
import { TavoText } from '#/components';
import { SimpleTable, type TableColumn, type TableStyles } from '#/components/tables';

import { bowlingRows, type BowlingRow } from './bowlingRows';
import { fixedDecimals } from './fixedDecimals';
import {
  scorecardBodyText,
  scorecardHeaderStyles,
  scorecardPlainWhiteText,
  scorecardStrongText,
} from './scorecardLook';

export type BowlingScorecardProps = {
  scorecard?: Scorecard;
  /** The batting side's innings key such as "a_1"; the other side bowled it. */
  inningsKey?: string;
};

const COLUMNS: readonly TableColumn<BowlingRow>[] = [
  { name: 'name', label: 'Bowling', span: 5.5, align: 'left', textStyle: scorecardPlainWhiteText },
  { name: 'overs', label: 'O', span: 1.5, align: 'right' },
  { name: 'maidens', label: 'M', span: 1, align: 'right' },
  { name: 'runs', label: 'R', span: 1, align: 'right' },
  { name: 'wickets', label: 'W', span: 1, align: 'right', textStyle: scorecardStrongText },
  {
    name: 'economy',
    label: 'Econ',
    span: 1.5,
    align: 'right',
    // Two decimals are kept for whole numbers too: 12 runs off 2 overs is an economy of 6, shown
    // as 6.00.
    renderColumn: (_column, row) => (
      <TavoText style={scorecardBodyText}>{fixedDecimals(row.economy, 2)}</TavoText>
    ),
  },
];

/** The bowling figures of one innings. */
export function BowlingScorecard({ scorecard, inningsKey }: BowlingScorecardProps) {
  // Without a record or a key there is no table, headers included.
  if (!scorecard || !inningsKey) return null;
  // Rows are indexed by their key field, not by the name shown in the first column.
  const rows = bowlingRows(scorecard, inningsKey).map((data) => ({ data }));
  return (
    <SimpleTable
      columns={COLUMNS}
      rows={rows}
      indexer="key"
      styles={TABLE_STYLES}
      headerStyles={scorecardHeaderStyles}
    />
  );
}

const styles = StyleSheet.create({ bodyRow: { minHeight: 36 } });

const TABLE_STYLES: TableStyles = { row: styles.bodyRow, columnText: scorecardBodyText };
