import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "privateMatchLeaderboard". */
export function PrivateMatchLeaderboardScreen({
  route,
}: RootScreenProps<'privateMatchLeaderboard'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
