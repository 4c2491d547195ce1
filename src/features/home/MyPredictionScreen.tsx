/*
 * Connects the list of answered matches to navigation. MyPredictionContainer draws the list and
 * reports presses, which lead to the questions of a match, the leaderboard of a season or the
 * login form.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { MyPredictionContainer } from './lists/MyPredictionContainer';
import { openMatchPredictions } from './shared/openMatchPredictions';

/** The screen of the route "myPredictionScreen": every match whose questions the user answered. */
export function MyPredictionScreen({ navigation }: RootScreenProps<'myPredictionScreen'>) {
  // Goes through the helper that the home and arena screens use, so a match opens with the same
  // params from all three.
  const onPredictionContestPress = useCallback(
    (matchKey: string, allCorrectPrize: number, rewardsAwardedStatus: string | undefined) =>
      openMatchPredictions(navigation, matchKey, allCorrectPrize, rewardsAwardedStatus),
    [navigation],
  );
  // Expects a real season id; it is passed on unchecked as the route param.
  const onPredictionSeasonPress = useCallback(
    (seasonId: string) => navigation.navigate('predictionLeaderboard', { seasonId }),
    [navigation],
  );
  const onLoginPress = useCallback(() => navigation.navigate('loginForm', undefined), [navigation]);
  return (
    <TavoBackgroundV2 backgroundFor="other" mode="glass-effect">
      <MyPredictionContainer
        onPredictionContestPress={onPredictionContestPress}
        onPredictionSeasonPress={onPredictionSeasonPress}
        onLoginPress={onLoginPress}
      />
    </TavoBackgroundV2>
  );
}
