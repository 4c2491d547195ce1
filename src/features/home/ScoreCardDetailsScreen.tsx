import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "scoreCardDetails". */
export function ScoreCardDetailsScreen({ route }: RootScreenProps<'scoreCardDetails'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
