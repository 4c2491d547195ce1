import { StyleSheet, View } from 'react-native';

import type { Contest, LeaderboardEntry, UserMatchRanks } from '#/domain/records';
import type { AdSlotName } from '#/domain/records/remoteConfig';
import { UserInfoCard } from '#/features/fantasy/teamSummary/UserInfoCard';

import { MatchList } from './MatchList';

export type SeriesBreakdownProps = {
  /** The board row of the user shown. */
  team: LeaderboardEntry;
  /** The series whose board the row came from. */
  seasonContestId: string;
  matches: readonly Contest[];
  userRanks: UserMatchRanks | undefined;
  footerAdPlacementName?: AdSlotName;
  onUserInfoPress: (userId: string, contestId: string, isFollowing: boolean | undefined) => void;
};

/** The series points as shown on the card: one decimal, or nothing without points. */
export function seriesPointsText(points: number | undefined): string | undefined {
  return typeof points === 'number' ? points.toFixed(1) : undefined;
}

/**
 * One user's results in a series, on the public board or a league's: the user's card (name,
 * rank and points as the board showed them) over their points and rank in each match.
 */
export function SeriesBreakdown({
  team,
  seasonContestId,
  matches,
  userRanks,
  footerAdPlacementName,
  onUserInfoPress,
}: SeriesBreakdownProps) {
  return (
    <View style={styles.root}>
      <View style={styles.band}>
        <UserInfoCard
          title={team.handle}
          subtitle={`Rank: ${team.rank}`}
          points={seriesPointsText(team.points)}
          userId={team.user_id}
          experiencePoints={team.experience_points}
          onUserInfoPress={() => onUserInfoPress(team.user_id, seasonContestId, team.is_following)}
        />
      </View>
      <MatchList
        matches={matches}
        userRanks={userRanks}
        footerAdPlacementName={footerAdPlacementName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
