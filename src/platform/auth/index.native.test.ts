/*
 * Checks that the device binding passes the current user, token requests and sign-in changes
 * between the app and the Firebase Auth SDK. The SDK is mocked, and the test plays its part by
 * setting the current user and calling the captured listener.
 */
import { auth } from './index.native';

const mockUser = { uid: 'u7', email: 'a@b.c', phoneNumber: null, displayName: 'A', photoURL: null };
const mockUnsubscribe = jest.fn();
const mockGetIdToken = jest.fn(async (_user: unknown, _force?: boolean) => 'token');
let mockListener: ((user: unknown) => void) | undefined;
let mockCurrent: unknown = null;

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({
    // A getter, so each read sees the value the test has set last.
    get currentUser() {
      return mockCurrent;
    },
  }),
  // Wrapped in a function because the factory runs while the binding is imported, before
  // mockGetIdToken has its value; the name is looked up only when called.
  getIdToken: (user: unknown, force?: boolean) => mockGetIdToken(user, force),
  onAuthStateChanged: (_auth: unknown, listener: (user: unknown) => void) => {
    mockListener = listener;
    return mockUnsubscribe;
  },
}));

describe('the device auth binding', () => {
  it('gives the signed-in user, or null', () => {
    mockCurrent = null;
    expect(auth.currentUser()).toBeNull();
    mockCurrent = mockUser;
    expect(auth.currentUser()).toBe(mockUser);
  });

  it.each([true, false])('asks the user for its token with force %s', async (force) => {
    expect(await auth.getIdToken(mockUser, force)).toBe('token');
    expect(mockGetIdToken).toHaveBeenLastCalledWith(mockUser, force);
  });

  it('passes sign-in changes to the listener and gives the unsubscriber', () => {
    const listener = jest.fn();
    const unsubscribe = auth.onAuthStateChanged(listener);
    mockListener?.(mockUser);
    mockListener?.(null);
    expect(listener.mock.calls).toEqual([[mockUser], [null]]);
    unsubscribe();
    expect(mockUnsubscribe).toHaveBeenCalled();
  });
});
