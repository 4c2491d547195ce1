import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "userPredictionResults". */
export function PredictionSeasonResultScreen({ route }: RootScreenProps<'userPredictionResults'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
