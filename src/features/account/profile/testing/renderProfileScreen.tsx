import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ProfileScreen } from '#/features/account/ProfileScreen';
import type { RouteName, RouteParams } from '#/navigation/routeParams';
import {
  AuthContext,
  SIGNED_OUT_SESSION,
  type AuthContextValue,
} from '#/state/session/AuthContext';
import { DEFAULT_SETTINGS, type SettingsValue } from '#/state/settings';
import { SettingsContext } from '#/state/settings/SettingsContext';

const Stack = createStackNavigator<RouteParams & { home: undefined }>();

// The profile is open over a home screen from the start, so no opening transition runs.
const OPENED_FROM_HOME = { index: 1, routes: [{ name: 'home' }, { name: 'profile' }] };

/** The routes that the profile opens, each drawn as its name and parameters. */
const TARGETS: readonly RouteName[] = [
  'loginForm',
  'profileEditor',
  'rewardsHistory',
  'marketplace',
  'referralHistory',
  'referral',
  'referralLeaderboard',
  'experiencePointsDetails',
];

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function Home({ navigation }: { navigation: { navigate: (name: 'profile') => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('profile')}>
      <Text>home screen</Text>
    </Pressable>
  );
}

export type ProfileScreenSetup = {
  session?: Partial<AuthContextValue>;
  settings?: Partial<SettingsValue>;
};

/**
 * Draws the profile screen on a small stack that starts at a home screen, with the session and
 * settings given; the header of the profile route is titled "Profile header".
 */
export async function renderProfileScreen({ session = {}, settings = {} }: ProfileScreenSetup) {
  const navigation = createNavigationContainerRef<RouteParams & { home: undefined }>();
  const tree = (sessionNow: Partial<AuthContextValue>) => (
    <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, ...settings }}>
      <AuthContext.Provider value={{ ...SIGNED_OUT_SESSION, ...sessionNow }}>
        <NavigationContainer ref={navigation} initialState={OPENED_FROM_HOME}>
          <Stack.Navigator initialRouteName="home" screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen
              name="profile"
              component={ProfileScreen}
              options={{ title: 'Profile header' }}
            />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </SettingsContext.Provider>
  );
  const view = await render(tree(session));
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  const changeSession = (next: Partial<AuthContextValue>) => view.rerender(tree(next));
  return { navigation, routeNames, changeSession };
}
