// A double of @react-native-firebase/auth for unit tests, where the native module does not exist.
// Nobody is signed in, every operation is a jest.fn that succeeds, and the sign-in listeners can
// be driven with `emitAuthState`.
type Listener = (user: unknown) => void;

export function firebaseAuthDouble() {
  const listeners = new Set<Listener>();
  const instance: { currentUser: unknown; settings: Record<string, unknown> } = {
    currentUser: null,
    settings: {},
  };
  const credentialResult = async () => ({ user: instance.currentUser });

  return {
    __esModule: true,
    getAuth: jest.fn(() => instance),
    onAuthStateChanged: jest.fn((_auth: unknown, listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    /** Reports a sign-in state change to every listener, as Firebase would. */
    emitAuthState(user: unknown) {
      instance.currentUser = user;
      for (const listener of [...listeners]) listener(user);
    },
    getIdToken: jest.fn(async (_user: unknown, _force?: boolean) => 'id-token'),
    signInWithCredential: jest.fn(credentialResult),
    signInWithEmailAndPassword: jest.fn(credentialResult),
    signInWithPhoneNumber: jest.fn(async () => ({ confirm: jest.fn(credentialResult) })),
    /** Reports the code as sent at once, unless a test drives the listener itself. */
    verifyPhoneNumber: jest.fn((_auth: unknown, phoneNumber: string) => ({
      on: jest.fn((_event: string, observer: (snapshot: unknown) => void) => {
        observer({ state: 'sent', verificationId: `verification-${phoneNumber}`, code: null });
      }),
    })),
    linkWithCredential: jest.fn(credentialResult),
    updateEmail: jest.fn(async () => undefined),
    updatePassword: jest.fn(async () => undefined),
    signOut: jest.fn(async () => {
      instance.currentUser = null;
    }),
    GoogleAuthProvider: {
      credential: jest.fn((idToken?: string | null) => ({ providerId: 'google.com', idToken })),
    },
    FacebookAuthProvider: {
      credential: jest.fn((accessToken: string) => ({ providerId: 'facebook.com', accessToken })),
    },
    PhoneAuthProvider: {
      credential: jest.fn((verificationId: string, code: string) => ({
        providerId: 'phone',
        verificationId,
        code,
      })),
    },
    OAuthProvider: class {
      constructor(readonly providerId: string) {}
      credential(params: Record<string, unknown>) {
        return { providerId: this.providerId, ...params };
      }
    },
  };
}
