import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "profile"; no parameters. */
export function ProfileScreen({ route }: RootScreenProps<'profile'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
