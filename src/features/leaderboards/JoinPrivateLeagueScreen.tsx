import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "joinPrivateLeague". */
export function JoinPrivateLeagueScreen({ route }: RootScreenProps<'joinPrivateLeague'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
