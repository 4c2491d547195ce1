import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "privateLeagueHome". */
export function PrivateLeagueHomeScreen({ route }: RootScreenProps<'privateLeagueHome'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
