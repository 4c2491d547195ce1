import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { UpdateAppScreen } from '#/features/update/UpdateAppScreen';
import { splash } from '#/platform/splash';
import { recordCurrentScreen } from '#/services/analytics/recordCurrentScreen';

import { stackScreenOptions } from '#/navigation/headers/stackScreenOptions';
import { ROOT_STACK_OPTIONS } from '#/navigation/rootStackOptions';
import { createRouteTracker } from '#/navigation/routeTracker';

type UpdateParams = { updateApp: undefined };

const Stack = createStackNavigator<UpdateParams>();

/**
 * What replaces the main navigation for a deprecated version: the one update screen, whose back
 * action finds nothing to go back to.
 */
export function TavoUpdateAppNavigator() {
  const onStateChange = useMemo(() => createRouteTracker(recordCurrentScreen), []);
  return (
    // When the gate closes before the main navigator was ready, nothing else would hide the
    // splash over the update screen; hiding it twice does no harm.
    <NavigationContainer onReady={() => splash.hide()} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={ROOT_STACK_OPTIONS}>
        <Stack.Screen
          name="updateApp"
          component={UpdateAppScreen}
          options={stackScreenOptions('Update App')}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
