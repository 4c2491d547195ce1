/*
 * Draws one innings from the batting side: a table of batters, then lines for extras, total and
 * those who did not bat. The same scorecard and innings key go to battingRows for the table and to
 * inningsSummary for the lines below it, so both halves describe one innings. The component holds
 * no state; its columns and styles are module constants, and strike rates are formatted only when
 * their cells are drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';
import { TavoText } from '#/components';
import { SimpleTable, type TableColumn, type TableStyles } from '#/components/tables';

import { battingRows, type BattingRow } from './battingRows';
import { fixedDecimals } from './fixedDecimals';
import { inningsSummary } from './inningsSummary';
import {
  LIGHT_GREY,
  scorecardBodyText,
  scorecardHeaderStyles,
  scorecardStrongText,
} from './scorecardLook';
import { ScorecardSeperator } from './ScorecardSeperator';

export type BattingScorecardProps = {
  scorecard?: Scorecard;
  /** An innings key such as "a_1". */
  inningsKey?: string;
};

const COLUMNS: readonly TableColumn<BattingRow>[] = [
  {
    name: 'name',
    label: 'Batting',
    span: 7,
    align: 'left',
    // The cell stacks player over dismissal and leaves the row's name field undrawn; that field
    // still matters, because the table uses it as its indexer. Reading styles before its
    // declaration works here since the function runs at render time, after the module has loaded.
    renderColumn: (_column, row) => (
      <View>
        <TavoText style={styles.player}>{row.player}</TavoText>
        <TavoText style={styles.dismissal}>{row.dismissal}</TavoText>
      </View>
    ),
  },
  { name: 'runs', label: 'R', span: 1.5, align: 'right', textStyle: scorecardStrongText },
  {
    name: 'balls',
    label: '(B)',
    span: 1.5,
    align: 'right',
    renderColumn: (_column, row) => (
      <TavoText style={scorecardBodyText}>{`(${row.balls})`}</TavoText>
    ),
  },
  { name: 'fours', label: '4s', span: 1, align: 'right' },
  { name: 'sixes', label: '6s', span: 1, align: 'right' },
  {
    name: 'strike_rate',
    label: 'SR',
    span: 1.75,
    align: 'right',
    // A whole rate keeps its decimal, so 150 reads as 150.0.
    renderColumn: (_column, row) => (
      <TavoText style={scorecardBodyText}>{fixedDecimals(row.strike_rate, 1)}</TavoText>
    ),
  },
];

/** The batting table of one innings, with its extras, total and the batters still to come. */
export function BattingScorecard({ scorecard, inningsKey }: BattingScorecardProps) {
  // A missing scorecard, or a missing or empty key, draws nothing at all, not even the headers.
  // Past this check both values are defined for the two helpers.
  if (!scorecard || !inningsKey) return null;
  const rows = battingRows(scorecard, inningsKey).map((data) => ({ data }));
  const summary = inningsSummary(scorecard, inningsKey);
  // JSX drops the line breaks between a figure and its nested detail, so any gap between them has
  // to be part of the summary string itself.
  return (
    <View>
      <SimpleTable
        columns={COLUMNS}
        rows={rows}
        indexer="name"
        styles={TABLE_STYLES}
        headerStyles={scorecardHeaderStyles}
      />
      <ScorecardSeperator />
      <View style={styles.line}>
        <TavoText style={styles.label}>Extras</TavoText>
        <TavoText style={styles.label}>
          {summary.extras}
          <TavoText style={styles.detail}>{summary.extrasParts}</TavoText>
        </TavoText>
      </View>
      <View style={styles.line}>
        <TavoText style={styles.label}>Total</TavoText>
        <TavoText style={styles.label}>
          {summary.total}
          <TavoText style={styles.detail}>{summary.totalDetail}</TavoText>
        </TavoText>
      </View>
      <View style={styles.line}>
        <TavoText style={[styles.label, styles.wrapping]}>
          {'Did not bat:  '}
          <TavoText style={styles.detail}>{summary.didNotBat}</TavoText>
        </TavoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bodyRow: { minHeight: 48 },
  player: { color: 'white', fontSize: 11 },
  dismissal: { color: LIGHT_GREY, fontSize: 10, marginTop: 5 },
  line: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(169, 169, 169, 0.1)',
  },
  label: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  detail: { color: LIGHT_GREY, fontWeight: 'normal' },
  wrapping: { flex: 1 },
});

/**
 * Has to stay below styles, because styles.bodyRow is read while the module loads and a const
 * cannot be read before its declaration.
 */
const TABLE_STYLES: TableStyles = { row: styles.bodyRow, columnText: scorecardBodyText };
