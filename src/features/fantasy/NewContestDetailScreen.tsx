import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "newContest". */
export function NewContestDetailScreen({ route }: RootScreenProps<'newContest'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
