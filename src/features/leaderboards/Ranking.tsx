/*
 * Turns leaderboard entries into table rows through a converter supplied by the caller, so
 * different boards can share one table with their own columns. The pinned entry is chosen first,
 * because both the row building and the handling of presses depend on it. A press travels back
 * from the drawn row to its entry before the caller hears of it. Search text and paging state
 * belong to the caller and come in as props.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { CenteredLoadingIndicator, ReactMemo } from '#/components';
import { TavoTable, type TableColumn } from '#/components/tables';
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
  /**
   * Turns an entry into the row shape that `columns` draws, so the two must agree on `Row`. It is
   * a memo dependency: a new function on each render would rebuild the rows each time.
   */
  converterTeamToRow: ConvertTeamToRow<Row>;
  /** The row pinned on top; without it the signed-in viewer's own row is looked for. */
  currentPlayerRank?: LeaderboardEntry | null;
  /**
   * Without it the table gets no press handler at all.
   */
  onTeamPress?: (team: LeaderboardEntry) => void;
  enableSearch?: boolean;
  query?: string;
  updateQuery?: (text: string) => void;
  /**
   * Replaces the whole table, footer included, with an indicator; the search strip stays, so
   * typing can go on while results load.
   */
  loading?: boolean;
  renderFooter?: () => ReactNode;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Read only to decide redraws, so that row presses act on the current pacing state. */
  isAdLoaded?: boolean;
  leaderboardScreenCounter?: number;
};

/**
 * Shared constants, so the table sees the same style objects on each render.
 */
const HEADER_STYLES = { columnText: { color: 'lightgray' } };
const ROW_STYLES = { row: { minHeight: 48, alignItems: 'center' as const } };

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
}: RankingProps<Row>) {
  // Undefined when there is no user, in which case the viewer's row cannot be found by handle.
  const viewerHandle = useAuth().user?.Handle;
  const { remoteConfig } = useRemoteConfig();
  const searchAd = remoteConfig?.ad_config?.full_leaderboard_slot;

  // Lookup for presses; should a handle occur twice, the later entry replaces the earlier one.
  const teamsByHandle = useMemo(() => new Map(teams.map((team) => [team.handle, team])), [teams]);
  const pinned = useMemo(
    () => choosePinnedRow(teams, currentPlayerRank, viewerHandle),
    [teams, currentPlayerRank, viewerHandle],
  );
  const rows = useMemo(
    () => buildRankingRows(teams, pinned, converterTeamToRow),
    [teams, pinned, converterTeamToRow],
  );
  const onRowPress = useCallback(
    (row: Row) => {
      // Drawn rows hold converted data, so the original entry is looked up again; a row without
      // one is ignored.
      const entry = pressedEntry(row, pinned, teamsByHandle);
      if (entry && onTeamPress) onTeamPress(entry);
    },
    [pinned, teamsByHandle, onTeamPress],
  );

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
