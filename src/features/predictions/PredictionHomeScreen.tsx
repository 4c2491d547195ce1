import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { PredictionsStackParams } from '#/navigation/routeParams';

/** The screen of the route "predictions"; no parameters. */
export function PredictionHomeScreen({
  route,
}: StackScreenProps<PredictionsStackParams, 'predictions'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
