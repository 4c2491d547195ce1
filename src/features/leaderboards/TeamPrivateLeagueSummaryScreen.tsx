import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "teamPrivateLeagueSummary". */
export function TeamPrivateLeagueSummaryScreen({
  route,
}: RootScreenProps<'teamPrivateLeagueSummary'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
