/*
 * Sets up what a league screen test needs: sample users, a navigation double, and a render helper
 * that wraps the screen in a query cache and a session. The helper returns the double, the client,
 * the view and the route, so a test can check calls and cached data after its presses.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { UserProfile } from '#/api/types/user';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

export const PLAYER: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };
/**
 * Signed in, but the empty Handle makes renderLeagueScreen set isProfileComplete to false.
 */
export const NO_TEAM_NAME: UserProfile = { UserId: 'u-new', Handle: '' };

/**
 * Makes new mocks at each call, so calls recorded in one test do not show up in another.
 */
export function navigationDouble() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
  };
}

/** Signed out: no session user. */
export const SIGNED_OUT = null;

/** Renders a league screen of the root stack with a session, a query cache and a navigation double. */
export async function renderLeagueScreen<Params extends object>(
  Screen: ComponentType<{ navigation: never; route: never }>,
  routeName: string,
  params: Params,
  user: UserProfile | null,
  client = testQueryClient(),
) {
  // A null user becomes undefined in the session, and its profile counts as incomplete because
  // there is no Handle to read.
  const navigation = navigationDouble();
  const session = {
    ...SIGNED_OUT_SESSION,
    user: user ?? undefined,
    isProfileComplete: Boolean(user?.Handle),
  };
  // The key is built from the name: 'privateLeague' gives 'privateLeague-1'.
  const route = { key: `${routeName}-1`, name: routeName, params };
  const view = await render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={session}>
        <Screen navigation={navigation as never} route={route as never} />
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return { navigation, client, view, route };
}
