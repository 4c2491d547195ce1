import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { CenteredLoadingIndicator, ReactMemo } from '#/components';
import { TavoTable, useStableRows, type TableColumn } from '#/components/tables';
import type { LeaderboardEntry } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';
import { useAuth } from '#/state/session';

import {
  buildRankingRows,
  choosePinnedRow,
  isSameRanking,
  pressedEntry,
  rankingRowKey,
  type ConvertTeamToRow,
  type RankingRowData,
} from './rankingRows';
import { SearchBox } from './SearchBox';

export type RankingProps<Row extends RankingRowData> = {
  teams: readonly LeaderboardEntry[];
  columns: readonly TableColumn<Row>[];
  converterTeamToRow: ConvertTeamToRow<Row>;
  /** The row pinned on top; without it the signed-in viewer's own row is looked for. */
  currentPlayerRank?: LeaderboardEntry | null;
  onTeamPress?: (team: LeaderboardEntry) => void;
  enableSearch?: boolean;
  query?: string;
  updateQuery?: (text: string) => void;
  loading?: boolean;
  renderFooter?: () => ReactNode;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Every row's height, for columns taller than the user cell (see `rankingRowHeight`). */
  rowHeight?: number;
  /** Read only to decide redraws, so that row presses act on the current pacing state. */
  isAdLoaded?: boolean;
  leaderboardScreenCounter?: number;
};

const HEADER_STYLES = { columnText: { color: 'lightgray' } };
const ROW_STYLES = { row: { alignItems: 'center' as const } };

/** How tall a cell of a ranking row is: points that stay, and points of text that grow with it. */
export type RankingCellHeight = { fixed: number; text: number };

// Every ranking row holds the user cell: the 32-point avatar beside two lines of text.
const USER_CELL: readonly RankingCellHeight[] = [
  { fixed: 32, text: 0 },
  { fixed: 0, text: 28 },
];
// The row's and the cell's padding above and below.
const ROW_PADDING = 16;
const LEAST_ROW_HEIGHT = 48;

/**
 * The one height of every row of a ranking at the reader's text size, so the list places rows
 * without measuring them: its tallest cell (the user cell, or a caller's taller one) inside the
 * padding, never less than 48.
 */
export function rankingRowHeight(
  fontScale: number,
  otherCells: readonly RankingCellHeight[] = [],
): number {
  const scale = Math.max(1, fontScale);
  const tallest = Math.max(
    ...[...USER_CELL, ...otherCells].map((cell) => cell.fixed + cell.text * scale),
  );
  return Math.max(LEAST_ROW_HEIGHT, Math.ceil(ROW_PADDING + tallest));
}

/**
 * The generic ranking table: the viewer's row pinned on top, an optional search strip, pull to
 * refresh and paging at the list's end.
 */
export function RankingFn<Row extends RankingRowData>({
  teams,
  columns,
  converterTeamToRow,
  currentPlayerRank,
  onTeamPress,
  enableSearch,
  query,
  updateQuery,
  loading,
  renderFooter,
  onEndReached,
  refreshing,
  onRefresh,
  rowHeight,
}: RankingProps<Row>) {
  const viewerHandle = useAuth().user?.Handle;
  const { fontScale } = useWindowDimensions();
  const { remoteConfig } = useRemoteConfig();
  const searchAd = remoteConfig?.ad_config?.full_leaderboard_slot;

  const teamsByHandle = useMemo(() => new Map(teams.map((team) => [team.handle, team])), [teams]);
  const pinned = useMemo(
    () => choosePinnedRow(teams, currentPlayerRank, viewerHandle),
    [teams, currentPlayerRank, viewerHandle],
  );
  const built = useMemo(
    () => buildRankingRows(teams, pinned, converterTeamToRow),
    [teams, pinned, converterTeamToRow],
  );
  // A new page repeats the rows already drawn: those keep their objects and are not drawn again.
  const rows = useStableRows(built, rankingRowKey);

  // One press handler for the table's whole life, so a new page does not redraw every row; it
  // reads the pinned row, the index and the caller's handler of the last drawing.
  const pressContext = useRef({ pinned, teamsByHandle, onTeamPress });
  useLayoutEffect(() => {
    pressContext.current = { pinned, teamsByHandle, onTeamPress };
  });
  const onRowPress = useCallback((row: Row) => {
    const current = pressContext.current;
    const entry = pressedEntry(row, current.pinned, current.teamsByHandle);
    if (entry && current.onTeamPress) current.onTeamPress(entry);
  }, []);

  return (
    <View style={styles.root}>
      {enableSearch ? (
        <>
          <View style={styles.searchStrip}>
            <SearchBox
              query={query ?? ''}
              onChange={(text) => updateQuery?.(text)}
              onClear={() => updateQuery?.('')}
            />
          </View>
          {searchAd ? <TavoRemoteAd adSlotConfiguration={searchAd} /> : null}
        </>
      ) : null}
      {loading ? (
        <View style={styles.loading}>
          <CenteredLoadingIndicator size="large" color="lightgray" />
        </View>
      ) : (
        <TavoTable
          columns={columns}
          rows={rows}
          indexer={rankingRowKey}
          styles={ROW_STYLES}
          rowHeight={rowHeight ?? rankingRowHeight(fontScale)}
          headerStyles={HEADER_STYLES}
          onRowPress={onTeamPress ? onRowPress : undefined}
          renderFooter={renderFooter}
          onEndReached={onEndReached}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
    </View>
  );
}

/** `RankingFn`, drawn again only when the ranking itself changed (see `isSameRanking`). */
export const Ranking = ReactMemo(RankingFn, isSameRanking) as typeof RankingFn;

const styles = StyleSheet.create({
  root: { flex: 1 },
  searchStrip: { backgroundColor: 'black', padding: 8 },
  loading: { height: 200 },
});
