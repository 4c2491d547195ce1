import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "predictionLeaderboard". */
export function PredictionLeaderboardScreen({ route }: RootScreenProps<'predictionLeaderboard'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
