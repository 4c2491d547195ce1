import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "teamSeriesSummary". */
export function TeamSeriesSummaryScreen({ route }: RootScreenProps<'teamSeriesSummary'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
