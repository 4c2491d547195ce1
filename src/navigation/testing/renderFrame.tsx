import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import type { UserProfile } from '#/api/types/user';
import { RootStack } from '#/app/navigators/RootStack';
import { authUser } from '#/platform/auth/testing/authBindingDouble';
import {
  AuthContext,
  SIGNED_OUT_SESSION,
  type AuthContextValue,
} from '#/state/session/AuthContext';
import { store } from '#/state/store';

import { settleFrame } from './settleFrame';

export { settleFrame };

/** A Firebase user is signed in; the session still looks for the backend user. */
export const LOOKING_FOR_BACKEND_USER: Partial<AuthContextValue> = {
  firebaseUser: authUser({ uid: 'fb-looked-for' }),
  sessionPending: true,
  sessionRead: { pending: true, reload: () => undefined },
};

/** A Firebase user is signed in whose backend user the backend refused. */
export const REFUSED_BY_BACKEND: Partial<AuthContextValue> = {
  firebaseUser: authUser({ uid: 'fb-refused' }),
  sessionPending: false,
};

/** The app's root stack with a session of the user given (nobody when none is given). */
export async function renderFrame(user?: UserProfile, more: Partial<AuthContextValue> = {}) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const session = { ...SIGNED_OUT_SESSION, user, isProfileComplete: !!user?.Handle, ...more };
  const navigationRef = createNavigationContainerRef();
  const result = await render(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={session}>
        <StoreProvider store={store}>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
        </StoreProvider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  await settleFrame();
  /** Whether the side drawer is open, as the navigation state holds it. */
  const drawerIsOpen = () => {
    const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'drawer');
    const history = (drawer?.state as NavigationState | undefined)?.history ?? [];
    return history.some((entry) => (entry as { type?: string }).type === 'drawer');
  };
  return { ...result, queryClient, drawerIsOpen };
}
