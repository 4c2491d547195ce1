import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "contestLeaderboard". */
export function ContestLeaderboardScreen({ route }: RootScreenProps<'contestLeaderboard'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
