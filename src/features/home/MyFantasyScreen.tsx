import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "myFantasyScreen". */
export function MyFantasyScreen({ route }: RootScreenProps<'myFantasyScreen'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
