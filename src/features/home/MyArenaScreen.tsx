import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { MyArenaStackParams } from '#/navigation/routeParams';

/** The screen of the route "myarena"; no parameters. */
export function MyArenaScreen({ route }: StackScreenProps<MyArenaStackParams, 'myarena'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
