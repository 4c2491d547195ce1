import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "pointsBreakdown". */
export function PointsBreakdownScreen({ route }: RootScreenProps<'pointsBreakdown'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
