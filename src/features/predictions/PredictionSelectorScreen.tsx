import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "predictionSelector". */
export function PredictionSelectorScreen({ route }: RootScreenProps<'predictionSelector'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
