/**
 * Checks how the browser binding starts Firebase, with the `firebase/app` and `firebase/auth`
 * modules replaced by doubles. The doubles live at the top of the file and are shared by the
 * tests, while `loadBinding` loads the binding afresh for each emulator address. Their recorded
 * calls and the verification flag therefore have to be reset before each test. The `mock` prefix
 * of the names is what lets the hoisted `jest.mock` factories refer to them.
 */
const mockInitializeApp = jest.fn((options: unknown) => ({ name: '[DEFAULT]', options }));
const mockConnectAuthEmulator = jest.fn();
const mockWebAuth = {
  currentUser: null as unknown,
  settings: { appVerificationDisabledForTesting: false },
};
const mockGetIdToken = jest.fn(async (_user: unknown, _force?: boolean) => 'web-token');

jest.mock('firebase/app', () => ({
  initializeApp: (options: unknown) => mockInitializeApp(options),
  // No app is reported as existing, so the binding has to create one itself.
  getApps: () => [],
  getApp: () => undefined,
}));
const mockInitializeAuth = jest.fn((_app: unknown, _deps: Record<string, unknown>) => mockWebAuth);

jest.mock('firebase/auth', () => ({
  initializeAuth: (app: unknown, deps: Record<string, unknown>) => mockInitializeAuth(app, deps),
  indexedDBLocalPersistence: 'indexedDB',
  browserLocalPersistence: 'local',
  browserSessionPersistence: 'session',
  getAuth: () => mockWebAuth,
  connectAuthEmulator: (...args: unknown[]) => mockConnectAuthEmulator(...args),
  getIdToken: (user: unknown, force?: boolean) => mockGetIdToken(user, force),
  onAuthStateChanged: () => () => {},
}));

function loadBinding(authEmulatorUrl: string) {
  let binding: typeof import('./index.web') | undefined;
  // The separate module registry gives each call a binding with no Firebase instance left from an
  // earlier test.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use the `authEmulatorUrl` argument. It must run
    // before the `require` below, which reads the settings through it.
    jest.doMock('#/platform/settings', () => {
      const actual = jest.requireActual('#/platform/settings');
      return {
        ...actual,
        settings: {
          ...actual.settings,
          firebase: { ...actual.settings.firebase, authEmulatorUrl },
        },
      };
    });
    binding = require('./index.web');
  });
  return binding!.auth;
}

beforeEach(() => {
  // The flag sits on an object outside the isolated registry, so a `true` set by one test would
  // still be there in the next.
  mockWebAuth.settings.appVerificationDisabledForTesting = false;
  mockInitializeApp.mockClear();
  mockInitializeAuth.mockClear();
  mockConnectAuthEmulator.mockClear();
});

describe('the browser auth binding', () => {
  it('starts Firebase from the settings and connects the emulator once', () => {
    const auth = loadBinding('http://127.0.0.1:9099');
    // Asking twice shows that the setup is done on first use and not repeated: the counts below
    // must stay at 1.
    auth.currentUser();
    auth.currentUser();
    expect(mockInitializeApp).toHaveBeenCalledTimes(1);
    expect(mockInitializeApp.mock.calls[0][0]).toEqual({
      apiKey: expect.any(String),
      authDomain: expect.any(String),
      projectId: expect.any(String),
      appId: expect.any(String),
    });
    expect(mockConnectAuthEmulator).toHaveBeenCalledTimes(1);
    expect(mockConnectAuthEmulator).toHaveBeenCalledWith(mockWebAuth, 'http://127.0.0.1:9099', {
      disableWarnings: true,
    });
    expect(mockWebAuth.settings.appVerificationDisabledForTesting).toBe(true);
  });

  it('keeps the session in the browser without the popup helper, which loads a script of Google', () => {
    loadBinding('http://127.0.0.1:9099').currentUser();
    expect(mockInitializeAuth).toHaveBeenCalledTimes(1);
    const [, deps] = mockInitializeAuth.mock.calls[0];
    expect(deps).toEqual({ persistence: ['indexedDB', 'local', 'session'] });
    // `toEqual` overlooks keys whose value is `undefined`; this line also rules out the key being
    // passed at all.
    expect(deps).not.toHaveProperty('popupRedirectResolver');
  });

  it('talks to the real service, with app verification, when no emulator is set', () => {
    loadBinding('').currentUser();
    expect(mockConnectAuthEmulator).not.toHaveBeenCalled();
    expect(mockWebAuth.settings.appVerificationDisabledForTesting).toBe(false);
  });

  it('asks the user for its token with the force flag', async () => {
    const user = { uid: 'u7', email: null, phoneNumber: null, displayName: null, photoURL: null };
    // A plain object is enough as the user, since the binding only casts it and passes it on.
    expect(await loadBinding('').getIdToken(user, true)).toBe('web-token');
    expect(mockGetIdToken).toHaveBeenCalledWith(user, true);
  });
});
