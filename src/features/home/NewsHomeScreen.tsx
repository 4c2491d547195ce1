import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { NewsStackParams } from '#/navigation/routeParams';

/** The screen of the route "news"; no parameters. */
export function NewsHomeScreen({ route }: StackScreenProps<NewsStackParams, 'news'>) {
  return <PlaceholderScreen routeName={route.name} params={route.params} />;
}
