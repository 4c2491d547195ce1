/*
 * Gives the "Fantasy" tab of the redesigned set and the "Leaderboard" tab of the classic one a
 * stack navigator with one screen, whose code is asked for through lazyScreen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { LeaderboardStackParams } from '#/navigation/routeParams';
import type { TabStackProps } from '#/navigation/tabs/TabStackProps';

import { lazyScreen } from '../lazyScreens';

const FantasyScreen = lazyScreen('FantasyScreen');
const Stack = createStackNavigator<LeaderboardStackParams>();

/** The tab stack of the route "fantasy"; `screenOptions` is that route's header. */
export function LeaderboardStack({ screenOptions }: TabStackProps) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="fantasy" component={FantasyScreen} options={screenOptions} />
    </Stack.Navigator>
  );
}
