import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { UserProfile, UserStats } from '#/api/types/user';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import {
  AuthContext,
  SIGNED_OUT_SESSION,
  type AuthContextValue,
} from '#/state/session/AuthContext';

export const PLAYER: UserProfile = { UserId: 'u-rafi', Handle: 'rafi07' };

export type SessionOptions = {
  user?: UserProfile;
  stats?: UserStats;
  client?: QueryClient;
  session?: Partial<AuthContextValue>;
};

/** A query cache and a session around the content: signed in as `user`, or signed out. */
export function withSession(content: ReactNode, options: SessionOptions = {}) {
  const client = options.client ?? testQueryClient();
  const value: AuthContextValue = {
    ...SIGNED_OUT_SESSION,
    user: options.user,
    isProfileComplete: Boolean(options.user?.Handle),
    stats: options.stats,
    ...options.session,
  };
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={value}>{content}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

/** A promise whose ending the test decides. */
export function heldPromise<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The spinners drawn on the screen, by their properties. */
export function spinnersOn(container: {
  queryAll: (match: (node: { type: unknown; props: object }) => boolean) => { props: object }[];
}) {
  return container.queryAll((node) => node.type === 'ActivityIndicator').map((node) => node.props);
}
