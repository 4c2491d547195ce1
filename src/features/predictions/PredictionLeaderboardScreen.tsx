/*
 * Gives the board of a round its id and selected tab from the route, and takes four callbacks
 * back. A finished load writes to this screen's own params; the other three lead to the full
 * ranking, to a user's results or to the details of a question.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { LeaderboardEntry, PredictionLeaderboard } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';

import { PredictionLeaderboardContainer } from './rounds/PredictionLeaderboardContainer';
import { useRoundLeaderboardInterstitial } from './rounds/useRoundLeaderboardInterstitial';

/**
 * The route "predictionLeaderboard": writes each answer's user count back into the route for the
 * header, paces the interstitial on user presses and turns presses into navigation.
 */
export function PredictionLeaderboardScreen({
  navigation,
  route,
}: RootScreenProps<'predictionLeaderboard'>) {
  const { seasonId, selectedTab } = route.params;
  const showInterstitialIfDue = useRoundLeaderboardInterstitial();

  // `setParams` merges, so `seasonId` and `selectedTab` survive, while `stats` is replaced as a
  // whole. The write renders this screen again, and `useCallback` keeps the function the same for
  // the container meanwhile.
  const afterLoadComplete = useCallback(
    (leaderboard: PredictionLeaderboard) =>
      navigation.setParams({ stats: { total_teams: leaderboard.stats?.user_count } }),
    [navigation],
  );
  const onFullLeaderboardPress = useCallback(
    (id: string) => navigation.navigate('fullPredictionLeaderboard', { seasonId: id }),
    [navigation],
  );
  const onTeamPress = useCallback(
    (team: LeaderboardEntry) => {
      // Called before navigating and not awaited, so the results open in the same press.
      showInterstitialIfDue();
      // The whole row travels beside the ids, and the results screen passes it on to its
      // container.
      navigation.navigate('userPredictionResults', { seasonId, userId: team.user_id, team });
    },
    [navigation, seasonId, showInterstitialIfDue],
  );
  // A new details screen even when one is already open below.
  const onPredictionPress = useCallback(
    (predictionId: string) => navigation.push('predictionDetails', { predictionId }),
    [navigation],
  );

  return (
    <TavoBackgroundV2 backgroundFor="prediction-leaderboard" mode="orginal">
      <PredictionLeaderboardContainer
        seasonId={String(seasonId)}
        selectedTab={selectedTab}
        afterLoadComplete={afterLoadComplete}
        onFullLeaderboardPress={onFullLeaderboardPress}
        onTeamPress={onTeamPress}
        onPredictionPress={onPredictionPress}
      />
    </TavoBackgroundV2>
  );
}
