import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "referralLeaderboard". */
export function ReferralLeaderboardScreen({ route }: RootScreenProps<'referralLeaderboard'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
