import { createStackNavigator } from '@react-navigation/stack';

import type { MyArenaStackParams } from '#/navigation/routeParams';
import type { TabStackProps } from '#/navigation/tabs/TabStackProps';

import { lazyScreen } from '../lazyScreens';

const MyArenaScreen = lazyScreen('MyArenaScreen');
const Stack = createStackNavigator<MyArenaStackParams>();

/** The tab stack of the route "myarena"; `screenOptions` is that route's header. */
export function MyArenaStack({ screenOptions }: TabStackProps) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="myarena" component={MyArenaScreen} options={screenOptions} />
    </Stack.Navigator>
  );
}
