import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "teamSummaryv2". */
export function TeamSummaryScreenV2({ route }: RootScreenProps<'teamSummaryv2'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
