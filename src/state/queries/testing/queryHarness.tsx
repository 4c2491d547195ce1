import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { act as reactAct, type ReactNode } from 'react';

import type { UserProfile } from '#/api/types/user';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

// The query cache tells its readers on a timer of its own; inside tests those renders go
// through act like any other update.
notifyManager.setNotifyFunction((notify) =>
  globalThis.IS_REACT_ACT_ENVIRONMENT ? reactAct(notify) : notify(),
);

/** A query client as the tests need it: no retries, and no collection timers left behind. */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** Renders an accessor inside a query cache and a session with the given user (or none). */
export function renderAccessor<T>(
  accessor: () => T,
  { user, client = testQueryClient() }: { user?: UserProfile; client?: QueryClient } = {},
) {
  const session = { ...SIGNED_OUT_SESSION, user, isProfileComplete: Boolean(user?.Handle) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={session}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(accessor, { wrapper });
}
