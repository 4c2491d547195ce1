import { useCallback, useMemo, useState, type Dispatch, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FilterBarV2, Icon, TavoText } from '#/components';
import type { TableColumn } from '#/components/tables';
import type { LeaderboardEntry, PrizeBand } from '#/domain/records';
import { RANKING_FILTER } from '#/features/leaderboards/ContestRanking';
import { FollowIconButton, type FollowAction } from '#/features/leaderboards/following';
import { Ranking, rankingRowHeight, type RankingCellHeight } from '#/features/leaderboards/Ranking';
import { rankingUserColumn } from '#/features/leaderboards/rankingUserColumn';

import { toPredictionRankingRow, type PredictionRankingRow } from './predictionRankingRow';

const FILTERS = [RANKING_FILTER.ALL, RANKING_FILTER.FOLLOWING];
// The follow star: its glyph's line with 5 of margin around it, taller than the user cell.
const FOLLOW_CELL: readonly RankingCellHeight[] = [{ fixed: 10, text: 23 }];
const NO_TEAMS: readonly LeaderboardEntry[] = Object.freeze([]);

export type PredictionRankingProps = {
  teams?: readonly LeaderboardEntry[];
  followingTeams?: readonly LeaderboardEntry[];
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
  prizes: readonly PrizeBand[];
  onEndReached?: () => void;
  query?: string;
  updateQuery?: (text: string) => void;
  loading?: boolean;
};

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
  const [filter, setFilter] = useState<string>(RANKING_FILTER.ALL);
  const columns = useMemo(
    () => predictionRankingColumns(renderAvatar, rewardsAwardedStatus),
    [renderAvatar, rewardsAwardedStatus],
  );
  const convert = useCallback(
    (entry: LeaderboardEntry) => toPredictionRankingRow(entry, prizes, followDispatch),
    [prizes, followDispatch],
  );
  const following = filter === RANKING_FILTER.FOLLOWING;
  const { fontScale } = useWindowDimensions();

  return (
    <View style={styles.root}>
      {enableFilterbar ? (
        <FilterBarV2 filters={FILTERS} selected={filter} onSelected={setFilter} />
      ) : null}
      <Ranking
        teams={following ? (followingTeams ?? NO_TEAMS) : (teams ?? NO_TEAMS)}
        columns={columns}
        converterTeamToRow={convert}
        currentPlayerRank={currentPlayerRank}
        onTeamPress={onTeamPress}
        enableSearch={enableSearch}
        query={query}
        updateQuery={updateQuery}
        loading={loading}
        renderFooter={following ? undefined : renderFooter}
        onEndReached={onEndReached}
        onRefresh={onReload}
        rowHeight={rankingRowHeight(fontScale, FOLLOW_CELL)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  followLabel: { color: 'white', fontSize: 11 },
});
