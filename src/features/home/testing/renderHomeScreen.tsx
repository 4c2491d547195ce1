import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { UserProfile, UserStats } from '#/api/types/user';
import type { ScreenRead } from '#/state/queries/screenReads';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

const Stack = createStackNavigator();

/** A stand-in for a route the screen moves to: its name and parameters as text. */
function Landing({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { name: string; params?: object };
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </Pressable>
  );
}

/** Finds the landing of the route given, opened with the parameters given (null for none). */
export const landed = (route: string, params: object | null) =>
  screen.findByText(`${route} ${JSON.stringify(params)}`);

export type HomeScreenHarness = {
  /** The route name the screen is drawn under. */
  name: string;
  screen: ComponentType<never>;
  /** The routes the screen may open, each drawn as a landing that names itself. */
  targets?: readonly string[];
  user?: UserProfile;
  stats?: UserStats;
  params?: object;
  client?: QueryClient;
  /** The session's own read while it looks for its backend user (no `user` then). */
  sessionRead?: ScreenRead;
};

/** Draws one screen of the app in a small stack, inside a query cache and a session. */
export async function renderHomeScreen({
  name,
  screen,
  targets = [],
  user,
  stats,
  params,
  client = testQueryClient(),
  sessionRead,
}: HomeScreenHarness) {
  const session = {
    ...SIGNED_OUT_SESSION,
    user,
    stats,
    isProfileComplete: Boolean(user?.Handle),
    sessionPending: sessionRead !== undefined,
    sessionRead,
  };
  const result = await render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={session}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen as never} initialParams={params} />
            {targets.map((target) => (
              <Stack.Screen key={target} name={target} component={Landing as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return { ...result, client };
}
