import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

const Stack = createStackNavigator();

/**
 * Draws the content as a screen of a tiny stack under the route name given; `other` adds a second
 * screen to move to, for tests of what happens when the first loses focus.
 */
export async function renderOnScreen(
  routeName: string,
  content: () => ReactNode,
  other?: { name: string; content: () => ReactNode },
) {
  function Host() {
    return <>{content()}</>;
  }
  function Other() {
    return <>{other?.content()}</>;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={Host} />
        {other ? <Stack.Screen name={other.name} component={Other} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
