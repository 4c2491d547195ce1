/*
 * Hands the match key and the all-correct prize from the route to the container that lists the
 * questions. A pressed question comes back here, and `routeForPrediction` decides which screen
 * opens for it.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { Prediction } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';

import { MatchPredictionsContainer } from './match/MatchPredictionsContainer';
import { readAllCorrectPrize } from './match/matchQuestions';
import { routeForPrediction } from './match/predictionRoute';

/** The screen of the route "matchPredictions": every question of one match. */
export function MatchPredictionsScreen({ navigation, route }: RootScreenProps<'matchPredictions'>) {
  const { matchKey, predictionAllCorrectPrizes } = route.params;
  const onPredictionPress = useCallback(
    (prediction: Prediction) => {
      // Without a route the press does nothing. The two branches make the same call, but comparing
      // the name narrows the type, so that each route name is paired with its own params.
      const next = routeForPrediction(prediction);
      if (next?.name === 'predictionSelector') navigation.navigate(next.name, next.params);
      else if (next?.name === 'predictionDetails') navigation.navigate(next.name, next.params);
    },
    [navigation],
  );
  return (
    <TavoBackgroundV2 backgroundFor="prediction" mode="glass-effect">
      <MatchPredictionsContainer
        matchKey={String(matchKey)}
        predictionAllCorrectPrizes={readAllCorrectPrize(predictionAllCorrectPrizes)}
        onPredictionPress={onPredictionPress}
      />
    </TavoBackgroundV2>
  );
}
