import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import { onHighlight, type TableColumn } from '#/components/tables';
import { calculateReward } from '#/domain/contest/calculateReward';
import type { LeaderboardEntry, PrizeBand } from '#/domain/records';
import { Ranking } from '#/features/leaderboards/ranking/Ranking';
import { rankingUserColumn } from '#/features/leaderboards/ranking/rankingUserColumn';

/** One row of the referral ranking as the table draws it. */
export type ReferralRow = {
  rank: number;
  user: string;
  referral_count: number;
  user_id: string;
  reward: number;
  experience_points?: number;
};

export type ReferralRankingProps = {
  teams?: readonly LeaderboardEntry[];
  prizes: readonly PrizeBand[];
  rewardsAwardedStatus?: string;
  currentPlayerRank?: LeaderboardEntry;
  renderAvatar?: boolean;
  enableSearch?: boolean;
  query?: string;
  updateQuery?: (text: string) => void;
  loading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
};

const NO_TEAMS: readonly LeaderboardEntry[] = [];

/** A month's referral ranking: rank, the user with any prize, and the friends referred. */
export function ReferralRanking({
  teams,
  prizes,
  rewardsAwardedStatus,
  currentPlayerRank,
  renderAvatar,
  enableSearch,
  query,
  updateQuery,
  loading,
  refreshing,
  onRefresh,
}: ReferralRankingProps) {
  const converterTeamToRow = useCallback(
    (team: LeaderboardEntry): ReferralRow => ({
      rank: team.rank,
      user: team.handle,
      referral_count: team.referral_count ?? 0,
      user_id: team.user_id,
      reward: calculateReward(team.rank, prizes),
      experience_points: team.experience_points,
    }),
    [prizes],
  );
  const columns = useMemo<TableColumn<ReferralRow>[]>(
    () => [
      {
        name: 'rank',
        label: 'Rank',
        span: 2,
        align: 'left',
        renderColumn: (_column, row) => <TavoText style={styles.rank}>{row.rank}</TavoText>,
      },
      rankingUserColumn<ReferralRow>(9, renderAvatar, rewardsAwardedStatus),
      {
        name: 'referral_count',
        label: 'Referrals',
        span: 3,
        align: 'right',
        renderColumn: (_column, row, _index, options) => (
          // On the highlight of the viewer's own row the cyan would not read.
          <TavoText style={[styles.count, onHighlight(options) && styles.onMark]}>
            {row.referral_count}
          </TavoText>
        ),
      },
    ],
    [renderAvatar, rewardsAwardedStatus],
  );
  return (
    // Its counts and prizes are drawn in cyan and grey, which do not read on the light lower part
    // of the screen's background: the ranking lies on a dark veil of its own.
    <View style={styles.veil}>
      <Ranking
        teams={teams ?? NO_TEAMS}
        columns={columns}
        converterTeamToRow={converterTeamToRow}
        currentPlayerRank={currentPlayerRank}
        enableSearch={enableSearch}
        query={query}
        updateQuery={updateQuery}
        loading={loading}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  rank: { color: 'white', fontSize: 10 },
  count: { color: '#00CDD1', fontSize: 11 },
  onMark: { color: 'white' },
});
