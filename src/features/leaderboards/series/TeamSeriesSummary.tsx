import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import type { LeaderboardEntry, SeriesContest } from '#/domain/records';
import { useScreenReads } from '#/state/queries/screenReads';

import { LEADERBOARD_LOAD_ERROR } from '../leaderboardLoadError';
import { useUserRankingInSeries } from '../useUserRankingInSeries';
import { MatchList } from './MatchList';
import { UserInfoCard } from '#/features/fantasy/teamSummary/UserInfoCard';

export type TeamSeriesSummaryProps = {
  /** The board row of the user shown. */
  team: LeaderboardEntry;
  contest: Pick<SeriesContest, 'season_contest_id' | 'name' | 'match_contests'>;
  onUserInfoPress: (userId: string, contestId: string, isFollowing: boolean | undefined) => void;
};

const NO_MATCHES: never[] = [];

/** The series points as shown on the card: one decimal, or nothing without points. */
export function seriesPointsText(points: number | undefined): string | undefined {
  return typeof points === 'number' ? points.toFixed(1) : undefined;
}

/** One user's series: their card with rank and points over their results in each match. */
export function TeamSeriesSummary({ team, contest, onUserInfoPress }: TeamSeriesSummaryProps) {
  const { userRanks, read } = useUserRankingInSeries(contest.season_contest_id, team.user_id);
  const { failed, retry } = useScreenReads([read]);
  if (failed) return <FullScreenError message={LEADERBOARD_LOAD_ERROR} onPress={retry} />;
  if (!userRanks) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  return (
    <View style={styles.root}>
      <View style={styles.band}>
        <UserInfoCard
          title={team.handle}
          subtitle={`Rank: ${team.rank}`}
          points={seriesPointsText(team.points)}
          userId={team.user_id}
          experiencePoints={team.experience_points}
          onUserInfoPress={() =>
            onUserInfoPress(team.user_id, contest.season_contest_id, team.is_following)
          }
        />
      </View>
      <MatchList
        matches={contest.match_contests ?? NO_MATCHES}
        userRanks={userRanks}
        footerAdPlacementName="series_leaderboard_users_breakdown_bottom_slot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
