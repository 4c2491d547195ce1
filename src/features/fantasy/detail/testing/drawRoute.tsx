import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { InterstitialAdContext } from '#/ads/interstitial/interstitialAdContext';
import type { InterstitialAdManager } from '#/ads/interstitial/interstitialAdTypes';
import type { UserProfile } from '#/api/types/user';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

/** The routes the contest screens lead to, each drawn as its name and params. */
const TARGETS = [
  'contest',
  'newContest',
  'teamSelector',
  'contestLeaderboard',
  'seriesLeaderboard',
  'seriesLeaderboardDetails',
  'privateLeagueHome',
  'privateLeague',
] as const;

/**
 * Params are printed as JSON, and a route opened without any prints null, as in "privateLeagueHome
 * null". The whole page is the Back button, so a test can return to the screen it came from.
 */
function RouteStandIn({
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

/**
 * Each call makes new mock functions, so calls counted for one draw do not show up in another.
 */
export function interstitialManager(loaded: Record<string, boolean> = {}): InterstitialAdManager {
  return {
    interstitialAdLoaded: loaded,
    loadInterstitialAd: jest.fn(),
    showInterstitialAd: jest.fn(),
  };
}

type DrawOptions = {
  params?: object;
  user?: UserProfile;
  client?: QueryClient;
  manager?: InterstitialAdManager;
};

const Stack = createStackNavigator();

/**
 * Draws one screen as the first route of a stack inside the query cache, a session and the
 * interstitial manager; the routes it may open are stand-ins that print their params.
 */
export async function drawRoute(
  name: string,
  screen: ComponentType<never>,
  { params, user, client = testQueryClient(), manager = interstitialManager() }: DrawOptions = {},
) {
  // Without a user the profile counts as incomplete, and so it does for a user whose Handle is
  // missing or empty.
  const session = { ...SIGNED_OUT_SESSION, user, isProfileComplete: Boolean(user?.Handle) };
  await render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={session}>
        <InterstitialAdContext.Provider value={manager}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={screen as never} initialParams={params} />
              {TARGETS.filter((target) => target !== name).map((target) => (
                <Stack.Screen key={target} name={target} component={RouteStandIn as never} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </InterstitialAdContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return { client, manager };
}
