import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "privateLeagueLeaderboard". */
export function PrivateLeagueLeaderboardScreen({
  route,
}: RootScreenProps<'privateLeagueLeaderboard'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
