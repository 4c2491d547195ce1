import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { ScoreCardStackParams } from '#/navigation/routeParams';

/** The screen of the route "scorecard"; no parameters. */
export function ScoreCardHomeScreen({
  route,
}: StackScreenProps<ScoreCardStackParams, 'scorecard'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
