import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { LeaderboardStackParams } from '#/navigation/routeParams';

/** The screen of the route "fantasy"; no parameters. */
export function FantasyScreen({ route }: StackScreenProps<LeaderboardStackParams, 'fantasy'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
