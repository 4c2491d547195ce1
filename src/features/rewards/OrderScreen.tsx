import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "order". */
export function OrderScreen({ route }: RootScreenProps<'order'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
