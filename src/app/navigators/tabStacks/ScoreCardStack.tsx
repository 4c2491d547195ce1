/*
 * Gives the "Scorecard" tab a stack navigator with one screen; the redesigned tab set uses it, the
 * classic set has no such tab.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ScoreCardStackParams } from '#/navigation/routeParams';
import type { TabStackProps } from '#/navigation/tabs/TabStackProps';

import { lazyScreen } from '../lazyScreens';

/**
 * Held at module level so the screen keeps one component identity across renders.
 */
const ScoreCardHomeScreen = lazyScreen('ScoreCardHomeScreen');
const Stack = createStackNavigator<ScoreCardStackParams>();

/** The tab stack of the route "scorecard"; `screenOptions` is that route's header. */
export function ScoreCardStack({ screenOptions }: TabStackProps) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="scorecard" component={ScoreCardHomeScreen} options={screenOptions} />
    </Stack.Navigator>
  );
}
