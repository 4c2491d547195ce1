import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "privateLeague". */
export function PrivateLeagueScreen({ route }: RootScreenProps<'privateLeague'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
