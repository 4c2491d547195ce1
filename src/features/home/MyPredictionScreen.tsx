import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "myPredictionScreen". */
export function MyPredictionScreen({ route }: RootScreenProps<'myPredictionScreen'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
