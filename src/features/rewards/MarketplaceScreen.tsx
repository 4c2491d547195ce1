import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "marketplace"; no parameters. */
export function MarketplaceScreen({ route }: RootScreenProps<'marketplace'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
