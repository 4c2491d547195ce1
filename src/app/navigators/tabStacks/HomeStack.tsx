import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '#/features/home/HomeScreen';
import type { HomeStackParams } from '#/navigation/routeParams';
import type { TabStackProps } from '#/navigation/tabs/TabStackProps';

const Stack = createStackNavigator<HomeStackParams>();

/** The tab stack of the route "home"; `screenOptions` is that route's header. */
export function HomeStack({ screenOptions }: TabStackProps) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="home" component={HomeScreen} options={screenOptions} />
    </Stack.Navigator>
  );
}
