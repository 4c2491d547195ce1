/*
 * Checks that a sign-out never holds up its caller and touches the caches only when a user is
 * passed. The auth binding is a double, and the logger and both cache clearers are mocks, so the
 * cases look at which calls were made and when. A case that needs a stuck or failing call
 * overrides it once, and the next call gets the default again.
 */
import { clearTavoApiCacheExpiredEntries } from '#/api/functions/cacheMaintenance';
import { clearUserPhotoCache } from '#/api/thumbnails/userPhoto';
import { auth } from '#/platform/auth';
import { logTavoError } from '#/services/logging/logTavoError';

import { signOut, signOutOfFirebase } from './signOut';

// Jest lifts these mocks above the imports, so the factory has to require what it uses itself.
jest.mock('#/platform/auth', () => {
  const double = require('#/platform/auth/testing/authBindingDouble').authBindingDouble();
  return { ...require('#/platform/auth/SignInKitError'), auth: double.binding };
});
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
jest.mock('#/api/thumbnails/userPhoto', () => ({ clearUserPhotoCache: jest.fn(async () => {}) }));
jest.mock('#/api/functions/cacheMaintenance', () => ({
  clearTavoApiCacheExpiredEntries: jest.fn(async () => {}),
}));

const never = () => new Promise<never>(() => {});

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
});

describe('signOut', () => {
  it('signs out of Firebase and clears no cache when no user is given', () => {
    signOut();
    signOut(null);
    expect(auth.signOut).toHaveBeenCalledTimes(2);
    expect(clearUserPhotoCache).not.toHaveBeenCalled();
    expect(clearTavoApiCacheExpiredEntries).not.toHaveBeenCalled();
  });

  it("starts clearing the user's pictures and the expired responses, waiting for nothing", () => {
    // Neither promise ever settles: if either were awaited first, the expired responses would not
    // be cleared.
    jest.mocked(auth.signOut).mockImplementationOnce(never);
    jest.mocked(clearUserPhotoCache).mockImplementationOnce(never);
    expect(signOut({ UserId: 'u7' })).toBeUndefined();
    expect(clearUserPhotoCache).toHaveBeenCalledWith('u7');
    expect(clearTavoApiCacheExpiredEntries).toHaveBeenCalledTimes(1);
  });

  it('lets a caller wait until Firebase has signed out, even when that failed', async () => {
    let finish: () => void = () => {};
    jest.mocked(auth.signOut).mockImplementationOnce(() => new Promise((r) => (finish = r)));
    let done = false;
    const signingOut = signOutOfFirebase({ UserId: 'u7' }).then(() => (done = true));
    // One microtask turn would be enough for the callback above to run if Firebase were not
    // awaited.
    await Promise.resolve();
    expect(clearUserPhotoCache).toHaveBeenCalledWith('u7');
    expect(done).toBe(false);
    finish();
    await signingOut;
    jest.mocked(auth.signOut).mockRejectedValueOnce(new Error('offline'));
    await expect(signOutOfFirebase()).resolves.toBeUndefined();
  });

  it('records a failed Firebase sign-out', async () => {
    const failure = new Error('offline');
    jest.mocked(auth.signOut).mockRejectedValueOnce(failure);
    signOut();
    // The failure handler is attached inside signOut, so it runs before this await continues.
    await Promise.resolve();
    expect(logTavoError).toHaveBeenCalledWith(failure);
  });
});
