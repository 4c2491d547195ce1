// Doubles of the provider kits for unit tests: Google Sign-In, Facebook Login and Sign in with
// Apple. Each operation is a jest.fn that succeeds with a token; a test changes one to fail.

/** The kit's status codes, as its native module reports them on Android. */
export const GOOGLE_STATUS_CODES = Object.freeze({
  SIGN_IN_CANCELLED: '12501',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: '4',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

const googleUser = {
  user: { id: 'g1', name: 'Google User', email: 'user@example.com' },
  idToken: 'google-id-token',
  serverAuthCode: null,
  scopes: [],
};

export function googleSignInDouble() {
  return {
    __esModule: true,
    statusCodes: GOOGLE_STATUS_CODES,
    isErrorWithCode: (error: unknown) =>
      typeof error === 'object' && error !== null && 'code' in error,
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({ type: 'success', data: googleUser })),
      signInSilently: jest.fn(async () => ({ type: 'success', data: googleUser })),
      signOut: jest.fn(async () => null),
    },
  };
}

export function facebookSdkDouble() {
  return {
    __esModule: true,
    LoginManager: {
      logInWithPermissions: jest.fn(async (_permissions: string[]) => ({ isCancelled: false })),
      logOut: jest.fn(),
    },
    AccessToken: {
      getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'facebook-access-token' })),
    },
  };
}

export function appleAuthenticationDouble() {
  return {
    __esModule: true,
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    isAvailableAsync: jest.fn(async () => true),
    signInAsync: jest.fn(async (_options?: unknown) => ({
      user: 'apple-user',
      identityToken: 'apple-identity-token',
      authorizationCode: 'code',
      email: null,
      fullName: null,
      state: null,
      realUserStatus: 1,
    })),
  };
}
