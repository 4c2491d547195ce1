import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "predictionDetails". */
export function PredictionDetailsScreen({ route }: RootScreenProps<'predictionDetails'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
