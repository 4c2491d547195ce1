import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "teamSummary". */
export function TeamSummaryScreen({ route }: RootScreenProps<'teamSummary'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
