/*
 * Fits the shared filtered ranking to prediction rounds by supplying the columns, the entry-to-row
 * converter and the row height. Each converted row carries its own follow dispatch, which the
 * star's cell reads back, so the columns do not depend on it. Searching, filtering, paging and
 * refreshing are passed through to the shared component. The columns and the converter are
 * memoised, and stay the same only as long as callers pass stable inputs.
 */
import { useCallback, useMemo, type Dispatch, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Icon, TavoText } from '#/components';
import type { TableColumn } from '#/components/tables';
import type { LeaderboardEntry, PrizeBand } from '#/domain/records';
import { FilteredRanking } from '#/features/leaderboards/ranking/FilteredRanking';
import { FollowIconButton, type FollowAction } from '#/features/leaderboards/following';
import { rankingRowHeight, type RankingCellHeight } from '#/features/leaderboards/ranking/Ranking';
import { rankingUserColumn } from '#/features/leaderboards/ranking/rankingUserColumn';

import { toPredictionRankingRow, type PredictionRankingRow } from './predictionRankingRow';

// The follow star: its glyph's line with 5 of margin around it, taller than the user cell.
const FOLLOW_CELL: readonly RankingCellHeight[] = [{ fixed: 10, text: 23 }];

/**
 * Serves two kinds of caller, hence the many optional props. The round board passes followed
 * teams, the filter bar and a reload; the full ranking passes the query, its setter, the loading
 * flag and the end-of-list callback.
 */
export type PredictionRankingProps = {
  teams?: readonly LeaderboardEntry[];
  followingTeams?: readonly LeaderboardEntry[];
  /**
   * Reaches the star through the converted rows, not through the columns.
   */
  followDispatch?: Dispatch<FollowAction>;
  onTeamPress?: (team: LeaderboardEntry) => void;
  /** Pull to refresh. */
  onReload?: () => void;
  enableSearch?: boolean;
  enableFilterbar?: boolean;
  /** The row pinned on top. */
  currentPlayerRank?: LeaderboardEntry | null;
  /** Real photos when true, placeholders otherwise. */
  renderAvatar?: boolean;
  renderFooter?: () => ReactNode;
  rewardsAwardedStatus?: string;
  /**
   * Compared by identity when the converter is memoised, so callers without prizes should pass one
   * constant empty array.
   */
  prizes: readonly PrizeBand[];
  onEndReached?: () => void;
  query?: string;
  updateQuery?: (text: string) => void;
  loading?: boolean;
};

/**
 * Takes just the two values that alter a column; anything that differs from row to row has to come
 * from the row itself.
 */
function predictionRankingColumns(
  renderAvatar: boolean | undefined,
  rewardsAwardedStatus: string | undefined,
): TableColumn<PredictionRankingRow>[] {
  return [
    {
      name: 'following',
      label: () => <TavoText style={styles.followLabel}>Follow</TavoText>,
      span: 1.25,
      align: 'left',
      interactive: true,
      // The column argument goes unused: handle, user id, follow state and dispatch all come from
      // the row.
      renderColumn: (_column, row) => (
        <FollowIconButton
          isFollowing={row.following}
          handle={row.user}
          userId={row.user_id}
          updateFollowDispatch={row.followDispatch}
        />
      ),
    },
    { name: 'rank', label: 'Rank', span: 1.25, align: 'left' },
    rankingUserColumn(3.75, renderAvatar, rewardsAwardedStatus),
    {
      name: 'win',
      // The win and loss headings are icons, with the same names and colours as the figures in
      // `TeamRankSummary`.
      label: () => <Icon name="correct" color="green" size={14} />,
      span: 0.75,
      align: 'right',
    },
    {
      name: 'lose',
      label: () => <Icon name="not-correct" color="red" size={14} />,
      span: 0.75,
      align: 'right',
    },
    {
      name: 'points',
      label: 'Points',
      span: 1.5,
      align: 'right',
      textStyle: { color: '#00CDD1' },
    },
  ];
}

/** The ranking of a prediction round, with wins, losses, follow stars and each rank's reward. */
export function PredictionRanking({
  teams,
  followingTeams,
  followDispatch,
  onTeamPress,
  onReload,
  enableSearch,
  enableFilterbar,
  currentPlayerRank,
  renderAvatar,
  renderFooter,
  rewardsAwardedStatus,
  prizes,
  onEndReached,
  query,
  updateQuery,
  loading,
}: PredictionRankingProps) {
  const columns = useMemo(
    () => predictionRankingColumns(renderAvatar, rewardsAwardedStatus),
    [renderAvatar, rewardsAwardedStatus],
  );
  // A change of prizes or dispatch gives a new converter, since both are written into the rows it
  // makes.
  const convert = useCallback(
    (entry: LeaderboardEntry) => toPredictionRankingRow(entry, prizes, followDispatch),
    [prizes, followDispatch],
  );
  // The hook draws the table again when the user changes the system font size, so the row height
  // is worked out anew and the taller text still fits.
  const { fontScale } = useWindowDimensions();

  return (
    <FilteredRanking
      teams={teams}
      followingTeams={followingTeams}
      enableFilterbar={enableFilterbar}
      columns={columns}
      converterTeamToRow={convert}
      currentPlayerRank={currentPlayerRank}
      onTeamPress={onTeamPress}
      enableSearch={enableSearch}
      query={query}
      updateQuery={updateQuery}
      loading={loading}
      renderFooter={renderFooter}
      onEndReached={onEndReached}
      onRefresh={onReload}
      rowHeight={rankingRowHeight(fontScale, FOLLOW_CELL)}
    />
  );
}

const styles = StyleSheet.create({
  followLabel: { color: 'white', fontSize: 11 },
});
