import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "seriesLeaderboardDetails". */
export function SeriesLeaderboardDetailScreen({
  route,
}: RootScreenProps<'seriesLeaderboardDetails'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
