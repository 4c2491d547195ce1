/*
 * Gives the "Prediction" tab, present in both tab sets, a stack navigator with one screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { PredictionsStackParams } from '#/navigation/routeParams';
import type { TabStackProps } from '#/navigation/tabs/TabStackProps';

import { lazyScreen } from '../lazyScreens';

const PredictionHomeScreen = lazyScreen('PredictionHomeScreen');
/**
 * Made once for the module: a navigator created during render would be a new component type each
 * time and remount its screen.
 */
const Stack = createStackNavigator<PredictionsStackParams>();

/** The tab stack of the route "predictions"; `screenOptions` is that route's header. */
export function PredictionsStack({ screenOptions }: TabStackProps) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="predictions" component={PredictionHomeScreen} options={screenOptions} />
    </Stack.Navigator>
  );
}
