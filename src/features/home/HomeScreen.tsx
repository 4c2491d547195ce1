import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { HomeStackParams } from '#/navigation/routeParams';

/** The screen of the route "home"; no parameters. */
export function HomeScreen({ route }: StackScreenProps<HomeStackParams, 'home'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
