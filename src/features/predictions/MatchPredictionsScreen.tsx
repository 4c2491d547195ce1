import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "matchPredictions". */
export function MatchPredictionsScreen({ route }: RootScreenProps<'matchPredictions'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
