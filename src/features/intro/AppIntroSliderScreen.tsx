import type { RootScreenProps } from '#/navigation/routeParams';

import { TavoAppIntroSlider } from './TavoAppIntroSlider';

/** The screen of the route "appIntroSlider": the introduction, which ends by going back. */
export function AppIntroSliderScreen({ navigation }: RootScreenProps<'appIntroSlider'>) {
  return <TavoAppIntroSlider goBack={() => navigation.goBack()} />;
}
