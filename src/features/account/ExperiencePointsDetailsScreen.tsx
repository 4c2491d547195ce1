import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "experiencePointsDetails"; no parameters. */
export function ExperiencePointsDetailsScreen({
  route,
}: RootScreenProps<'experiencePointsDetails'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
