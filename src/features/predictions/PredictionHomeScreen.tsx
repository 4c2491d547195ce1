/*
 * Leads from the prediction home to a match or to a round. A pressed match asks for the
 * interstitial and then opens its questions, while a pressed round goes straight to its
 * leaderboard.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { PredictionsStackParams, RouteParams } from '#/navigation/routeParams';

import { PredictionsHomeContainer } from './home/PredictionsHomeContainer';
import { usePredictionHomeInterstitial } from './home/usePredictionHomeInterstitial';

/** The tab stack's screen, which also reaches the routes of the root stack above the tabs. */
type PredictionHomeScreenProps = CompositeScreenProps<
  StackScreenProps<PredictionsStackParams, 'predictions'>,
  StackScreenProps<RouteParams>
>;

/** The screen of the route "predictions": the matches with questions and the prediction rounds. */
export function PredictionHomeScreen({ navigation }: PredictionHomeScreenProps) {
  const askForInterstitial = usePredictionHomeInterstitial();

  const onPredictionContestPress = useCallback(
    (matchKey: string, allCorrectPrize: number, rewardsAwardedStatus: string | undefined) => {
      // Nothing is awaited here: the request comes first, and the navigation follows in the same
      // press without knowing its outcome.
      askForInterstitial();
      // The prize changes its name on the way: the target screen reads it as
      // `predictionAllCorrectPrizes` and passes it through `readAllCorrectPrize`.
      navigation.navigate('matchPredictions', {
        matchKey,
        predictionAllCorrectPrizes: allCorrectPrize,
        matchPredictionRewardAwarded: rewardsAwardedStatus,
      });
    },
    [askForInterstitial, navigation],
  );
  // Only the id goes into the route, so the leaderboard screen depends on nothing else from the
  // pressed season.
  const onPredictionSeasonPress = useCallback(
    (season: { id: string }) =>
      navigation.navigate('predictionLeaderboard', { seasonId: season.id }),
    [navigation],
  );

  return (
    <TavoBackgroundV2 backgroundFor="prediction" mode="glass-effect">
      <PredictionsHomeContainer
        onPredictionContestPress={onPredictionContestPress}
        onPredictionSeasonPress={onPredictionSeasonPress}
      />
    </TavoBackgroundV2>
  );
}
