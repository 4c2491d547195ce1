import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "fullLeaderboard". */
export function FullLeaderboardScreen({ route }: RootScreenProps<'fullLeaderboard'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
