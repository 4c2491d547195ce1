/*
 * Draws prize bands as a plain two-column table, ranks beside amounts. The bands need no
 * conversion: each is wrapped as the data of a row, and both columns draw straight from the band.
 * The rank label serves as cell text and as the row's index, so two bands with equal bounds would
 * share one.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcon, TavoText } from '#/components';
import { TavoTable, type TableColumn } from '#/components/tables';
import type { PrizeBand } from '#/domain/records';

/** "1" for a one-rank band, "11 - 20" for a band of ranks 11 to 20. */
export function prizeBandRankLabel(band: PrizeBand): string {
  return band.from === band.to ? `${band.from}` : `${band.from} - ${band.to}`;
}

const COLUMNS: TableColumn<PrizeBand>[] = [
  {
    name: 'rank',
    label: 'Rank',
    span: 1,
    align: 'center',
    // `styles` is declared further down; that works because this function runs only when a row is
    // drawn, after the module has loaded.
    renderColumn: (_column, band) => (
      <TavoText style={styles.rank}>{prizeBandRankLabel(band)}</TavoText>
    ),
  },
  {
    name: 'rewards',
    label: 'Korvels',
    span: 1,
    align: 'right',
    // A band without `rewards` reads 0, and the digit grouping follows the device's locale.
    renderColumn: (_column, band) => (
      <View style={styles.korvels}>
        <TavoText style={styles.amount}>{(band.rewards ?? 0).toLocaleString()}</TavoText>
        <ImageIcon name="coin" width={16} height={16} style={styles.coin} />
      </View>
    ),
  },
];

const ROWS_STYLES = { row: { paddingVertical: 10, marginRight: 5 } };
const HEADER_STYLES = { columnText: { color: 'lightgray', marginRight: 15 } };

/** The prize bands of a board: the ranks of each band and the Korvels each rank wins. */
export function Rewards({ prizes }: { prizes: readonly PrizeBand[] }) {
  return (
    <TavoTable
      columns={COLUMNS}
      rows={prizes.map((band) => ({ data: band }))}
      indexer={prizeBandRankLabel}
      styles={ROWS_STYLES}
      headerStyles={HEADER_STYLES}
    />
  );
}

const styles = StyleSheet.create({
  rank: { color: 'white', textAlign: 'center' },
  korvels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amount: { color: 'white', paddingHorizontal: 4 },
  coin: { marginHorizontal: 4 },
});
