/*
 * Lays out a list of leaderboard entries as a three-column table by handing the shared `Ranking`
 * its columns and a function that turns an entry into a row. `renderAvatar` is the one prop held
 * back, because only the user column needs it. The rest, such as search, refresh, end-of-list and
 * footer props, goes through unchanged, so this component keeps no state and the caller owns the
 * query text.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { TableColumn } from '#/components/tables';
import type { LeaderboardEntry } from '#/domain/records';
import { Ranking } from '#/features/leaderboards/ranking/Ranking';
import { rankingUserColumn } from '#/features/leaderboards/ranking/rankingUserColumn';

import { toPrivateLeagueRankingRow, type PrivateLeagueRankingRow } from './privateLeagueRankingRow';

export type PrivateLeagueRankingProps = {
  teams: readonly LeaderboardEntry[];
  /** The viewer's own row, pinned on top. */
  currentPlayerRank?: LeaderboardEntry | null;
  onTeamPress?: (team: LeaderboardEntry) => void;
  /** The members' photos when true, placeholders when false. */
  renderAvatar?: boolean;
  enableSearch?: boolean;
  query?: string;
  updateQuery?: (text: string) => void;
  onEndReached?: () => void;
  loading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  renderFooter?: () => ReactNode;
};

const styles = StyleSheet.create({
  rank: { color: 'white', fontSize: 10, paddingLeft: 6 },
  points: { color: '#00CDD1', fontSize: 11 },
});

/**
 * The `rank` and `points` names match fields of the rows made by `toPrivateLeagueRankingRow`, so
 * renaming a field there means renaming it here.
 */
function privateLeagueColumns(renderAvatar: boolean | undefined) {
  const columns: TableColumn<PrivateLeagueRankingRow>[] = [
    { name: 'rank', label: 'Rank', span: 2, align: 'left', textStyle: styles.rank },
    rankingUserColumn(8, renderAvatar),
    { name: 'points', label: 'Points', span: 3, align: 'right', textStyle: styles.points },
  ];
  return columns;
}

/** The ranking of a private league's members: rank, user and points, the viewer pinned on top. */
export function PrivateLeagueRanking({ renderAvatar, ...passedOn }: PrivateLeagueRankingProps) {
  // The array keeps its identity until `renderAvatar` changes; a new `query` or `refreshing` value
  // redraws this component without giving `Ranking` new columns.
  const columns = useMemo(() => privateLeagueColumns(renderAvatar), [renderAvatar]);
  return <Ranking {...passedOn} columns={columns} converterTeamToRow={toPrivateLeagueRankingRow} />;
}
