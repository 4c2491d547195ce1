import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "h2hContest". */
export function H2HContestDetailScreen({ route }: RootScreenProps<'h2hContest'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
