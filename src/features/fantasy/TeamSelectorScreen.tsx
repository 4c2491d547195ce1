import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "teamSelector". */
export function TeamSelectorScreen({ route }: RootScreenProps<'teamSelector'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
