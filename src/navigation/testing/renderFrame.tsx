import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import type { UserProfile } from '#/api/types/user';
import { FrameNavigator } from '#/navigation/FrameNavigator';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { settleFrame } from './settleFrame';

export { settleFrame };

/** The frame's root stack with a session of the user given (nobody when none is given). */
export async function renderFrame(user?: UserProfile) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const session = { ...SIGNED_OUT_SESSION, user, isProfileComplete: !!user?.Handle };
  const navigationRef = createNavigationContainerRef();
  const result = await render(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={session}>
        <NavigationContainer ref={navigationRef}>
          <FrameNavigator />
        </NavigationContainer>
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
