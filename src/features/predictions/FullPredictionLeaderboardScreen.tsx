/*
 * Connects the full ranking of a round to navigation. The container gets the round id as a string
 * and two callbacks: one copies the loaded user count into this route's params, the other opens
 * the results of the pressed user.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { LeaderboardEntry, PredictionLeaderboard } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';

import { FullPredictionLeaderboardContainer } from './rounds/FullPredictionLeaderboardContainer';

/** The route "fullPredictionLeaderboard": a round's whole ranking; a row opens that user's results. */
export function FullPredictionLeaderboardScreen({
  navigation,
  route,
}: RootScreenProps<'fullPredictionLeaderboard'>) {
  const { seasonId } = route.params;
  // `setParams` merges, so `seasonId` stays in the route. The count is undefined when the answer
  // has no stats.
  const afterLoadComplete = useCallback(
    (summary: PredictionLeaderboard) =>
      navigation.setParams({ stats: { total_teams: summary.stats?.user_count } }),
    [navigation],
  );
  const onTeamPress = useCallback(
    (team: LeaderboardEntry) =>
      navigation.navigate('userPredictionResults', { seasonId, userId: team.user_id, team }),
    [navigation, seasonId],
  );
  return (
    <TavoBackgroundV2 backgroundFor="prediction-leaderboard" mode="orginal">
      <FullPredictionLeaderboardContainer
        seasonId={String(seasonId)}
        afterLoadComplete={afterLoadComplete}
        onTeamPress={onTeamPress}
      />
    </TavoBackgroundV2>
  );
}
