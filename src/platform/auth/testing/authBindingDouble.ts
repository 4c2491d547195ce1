import type { AuthBinding, AuthStateListener, AuthUser } from '../types';

/** A Firebase user as the bindings hand it out, for tests. */
export function authUser(fields: Partial<AuthUser> & { uid: string }): AuthUser {
  return { email: null, phoneNumber: null, displayName: null, photoURL: null, ...fields };
}

/**
 * A double of the whole auth binding, for tests of what stands on it: every operation is a
 * jest.fn that succeeds, `signedIn` sets who is signed in and tells the listeners, as Firebase
 * would.
 */
export function authBindingDouble() {
  let current: AuthUser | null = null;
  const listeners = new Set<AuthStateListener>();
  const result = async () => ({ user: current ?? authUser({ uid: 'signed-in' }) });

  const binding = {
    currentUser: jest.fn(() => current),
    getIdToken: jest.fn(async (_user: AuthUser, _force: boolean) => 'id-token'),
    onAuthStateChanged: jest.fn((listener: AuthStateListener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    configureGoogleSignIn: jest.fn((_webClientId: string) => {}),
    signInWithGoogle: jest.fn(async (_options?: { silent?: boolean }) => result()),
    signInWithApple: jest.fn(result),
    signInWithFacebook: jest.fn(async (onDialogReturned: () => void) => {
      onDialogReturned();
      return result();
    }),
    linkPendingCredential: jest.fn(async (user: AuthUser, _conflict: unknown) => ({ user })),
    signInWithPhoneNumber: jest.fn(async (_phoneNumber: string) => ({
      confirm: jest.fn(async (_code: string) => result()),
    })),
    linkPhoneNumber: jest.fn(async (user: AuthUser, _phoneNumber: string) => ({
      confirm: jest.fn(async (_code: string) => ({ user })),
    })),
    signInWithEmailAndPassword: jest.fn(async (_email: string, _password: string) => result()),
    updateEmail: jest.fn(async (_user: AuthUser, _email: string) => {}),
    updatePassword: jest.fn(async (_user: AuthUser, _password: string) => {}),
    signOut: jest.fn(async () => {}),
  } satisfies AuthBinding;

  return {
    binding,
    /** Sets the signed-in user (null: nobody) without telling the listeners. */
    setCurrentUser(user: AuthUser | null) {
      current = user;
    },
    /** Sets the signed-in user and tells every listener, as a sign-in state change. */
    signedIn(user: AuthUser | null) {
      current = user;
      for (const listener of [...listeners]) listener(user);
    },
    listenerCount: () => listeners.size,
  };
}
