import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "contest". */
export function ContestDetailScreen({ route }: RootScreenProps<'contest'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
