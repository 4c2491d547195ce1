import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "userProfile". */
export function UserProfileScreen({ route }: RootScreenProps<'userProfile'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
