import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "rewardsHistory". */
export function RewardsHistoryScreen({ route }: RootScreenProps<'rewardsHistory'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
