import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { PredictionDetailsContainer } from './details/PredictionDetailsContainer';

/** The screen of the route "predictionDetails": one closed question and how everyone answered. */
export function PredictionDetailsScreen({
  navigation,
  route,
}: RootScreenProps<'predictionDetails'>) {
  // A round board already on the stack is brought back rather than opened a second time.
  const onLeaderboardPress = useCallback(
    (seasonId: string) => navigation.navigate('predictionLeaderboard', { seasonId }, { pop: true }),
    [navigation],
  );
  return (
    <TavoBackgroundV2 backgroundFor="prediction" mode="glass-effect">
      <PredictionDetailsContainer
        predictionId={route.params.predictionId}
        onLeaderboardPress={onLeaderboardPress}
      />
    </TavoBackgroundV2>
  );
}
