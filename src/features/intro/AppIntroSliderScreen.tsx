import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { RootScreenProps } from '#/navigation/routeParams';

/** The screen of the route "appIntroSlider"; no parameters. */
export function AppIntroSliderScreen({ route }: RootScreenProps<'appIntroSlider'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
