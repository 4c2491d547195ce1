import * as firebaseAuth from '@react-native-firebase/auth';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NotificationManager } from '#/services/notifications';

import { AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';

// Screens that read the session are tested on the shared doubles of the device SDKs alone: the
// provider, the device bindings and the push registration must load and run on them.
const firebase = firebaseAuth as unknown as { emitAuthState(user: unknown): void };

it('runs on the shared SDK doubles with nobody signed in', async () => {
  NotificationManager.initialize();
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  const { result } = await renderHook(() => useAuth(), { wrapper });
  await act(async () => firebase.emitAuthState(null));
  expect(result.current).toMatchObject({ user: undefined, firebaseUser: undefined });
});
