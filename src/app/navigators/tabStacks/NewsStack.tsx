import { createStackNavigator } from '@react-navigation/stack';

import type { NewsStackParams } from '#/navigation/routeParams';
import type { TabStackProps } from '#/navigation/tabs/TabStackProps';

import { lazyScreen } from '../lazyScreens';

const NewsHomeScreen = lazyScreen('NewsHomeScreen');
const Stack = createStackNavigator<NewsStackParams>();

/** The tab stack of the route "news"; `screenOptions` is that route's header. */
export function NewsStack({ screenOptions }: TabStackProps) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="news" component={NewsHomeScreen} options={screenOptions} />
    </Stack.Navigator>
  );
}
