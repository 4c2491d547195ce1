import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "fullPredictionLeaderboard". */
export function FullPredictionLeaderboardScreen({
  route,
}: RootScreenProps<'fullPredictionLeaderboard'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
