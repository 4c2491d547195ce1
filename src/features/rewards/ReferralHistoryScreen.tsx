import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "referralHistory". */
export function ReferralHistoryScreen({ route }: RootScreenProps<'referralHistory'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
