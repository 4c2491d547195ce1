import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "createNewPrivateLeague". */
export function CreateNewPrivateLeagueScreen({ route }: RootScreenProps<'createNewPrivateLeague'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
