import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "seriesLeaderboard". */
export function SeriesLeaderboardScreen({ route }: RootScreenProps<'seriesLeaderboard'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
