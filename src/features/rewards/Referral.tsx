import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "referral"; no parameters. */
export function Referral({ route }: RootScreenProps<'referral'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
