/*
 * Checks when the header middleware adds its headers, when it forces a new ID token and when it
 * refuses a request. setUp builds a new middleware around a fake auth and a clock that the test
 * moves by hand, so the ten-minute rule runs without waiting and no refresh time carries over
 * between tests. The last group builds its own middleware, because only there is
 * isBackendUserKnown given.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { AuthUser } from '#/platform/auth';

import { createRequestHeadersMiddleware, UNKNOWN_BACKEND_USER } from './addRequestHeaders';

// The module's own middleware is bound to the device SDK; these tests give theirs a double.
jest.mock('#/platform/auth', () => ({ auth: {} }));

const user: AuthUser = {
  uid: 'u7',
  email: null,
  phoneNumber: '+8801700000000',
  displayName: null,
  photoURL: null,
};

const START = Date.UTC(2026, 4, 1, 9, 0, 0);
const MINUTE = 60_000;

/**
 * The fake tokens show how they were got: the first forced fetch gives 'fresh-1', an unforced one
 * after it 'held-1', the next forced one 'fresh-2'. Passing null means signed out; leaving the
 * argument out gives the default user.
 */
function setUp(signedIn: AuthUser | null = user) {
  let now = START;
  let tokens = 0;
  const auth = {
    currentUser: jest.fn(() => signedIn),
    getIdToken: jest.fn(async (_user: AuthUser, force: boolean) =>
      force ? `fresh-${++tokens}` : `held-${tokens}`,
    ),
  };
  const middleware = createRequestHeadersMiddleware({ auth, appVersion: '1.2.3', now: () => now });
  const send = async (freshToken?: boolean) => {
    const request = { headers: new AxiosHeaders(), freshToken } as InternalAxiosRequestConfig;
    return (await middleware(request)).headers;
  };
  const forced = () => auth.getIdToken.mock.calls.map(([, force]) => force);
  return { auth, send, forced, setNow: (time: number) => (now = time) };
}

describe('request headers', () => {
  it('sends only the app version while nobody is signed in', async () => {
    const { auth, send } = setUp(null);
    const headers = await send();
    expect(headers.get('x-app-version')).toBe('1.2.3');
    expect(headers.has('x-firebase-token')).toBe(false);
    expect(auth.getIdToken).not.toHaveBeenCalled();
  });

  it('sends the signed-in user its ID token beside the app version', async () => {
    const { auth, send } = setUp();
    const headers = await send();
    expect(headers.get('x-app-version')).toBe('1.2.3');
    expect(headers.get('x-firebase-token')).toBe('fresh-1');
    expect(auth.getIdToken).toHaveBeenCalledWith(user, true);
  });
});

describe('forced token refresh', () => {
  it('forces at the first request, not at 9 min 59 s, again at 10 min', async () => {
    const { send, forced, setNow } = setUp();
    await send();
    // 599,000 ms are 9.98 minutes, cut to 9 and so below the limit of 10. The refresh at minute 10
    // restarts the count, which leaves minute 19 only 9 minutes on.
    setNow(START + 9 * MINUTE + 59_000);
    expect((await send()).get('x-firebase-token')).toBe('held-1');
    setNow(START + 10 * MINUTE);
    expect((await send()).get('x-firebase-token')).toBe('fresh-2');
    setNow(START + 19 * MINUTE);
    await send();
    expect(forced()).toEqual([true, false, true, false]);
  });

  it('forces for a request sent again after its token was refused, and counts it', async () => {
    const { send, forced, setNow } = setUp();
    await send();
    setNow(START + 4 * MINUTE);
    expect((await send(true)).get('x-firebase-token')).toBe('fresh-2');
    // Six minutes after the refresh at minute 4, so not forced; minute 14 is the full ten after
    // it.
    setNow(START + 10 * MINUTE);
    await send();
    setNow(START + 14 * MINUTE);
    await send();
    expect(forced()).toEqual([true, true, false, true]);
  });

  it('forces for only the first of several requests that start together', async () => {
    const { send, forced } = setUp();
    // A call runs without a pause up to its token fetch, so the first has stored the refresh time
    // before the second compares it and finds 0 minutes passed.
    await Promise.all([send(), send(), send()]);
    expect(forced()).toEqual([true, false, false]);
  });

  it('does not count signed-out requests as a refresh', async () => {
    let signedIn: AuthUser | null = null;
    const { auth, send, forced, setNow } = setUp();
    // The mock reads the variable at call time, which lets the test sign the user in between two
    // requests.
    auth.currentUser.mockImplementation(() => signedIn);
    await send();
    setNow(START + 3 * MINUTE);
    signedIn = user;
    await send();
    expect(forced()).toEqual([true]);
  });

  it('fails the request when the token cannot be had, and waits ten minutes to force again', async () => {
    const { auth, send, forced, setNow } = setUp();
    auth.getIdToken.mockRejectedValueOnce(new Error('network'));
    await expect(send()).rejects.toThrow('network');
    // The refresh time is stored before the fetch, so the failed one at minute 0 counts: minute 5
    // is not forced, minute 10 is.
    setNow(START + 5 * MINUTE);
    await send();
    setNow(START + 10 * MINUTE);
    await send();
    expect(forced()).toEqual([true, false, true]);
  });
});

describe('requests that name a user', () => {
  const named = (namesUser: boolean) =>
    ({ headers: new AxiosHeaders(), namesUser }) as InternalAxiosRequestConfig;

  // `knownUid` is the one uid the session knows. With 'previous-uid' known and 'u7' signed in, a
  // request that names a user is refused; with nobody signed in it is sent, as the middleware
  // returns before that check.
  it.each<[string, AuthUser | null, string | undefined, boolean, boolean]>([
    ['the signed-in user is known to the backend', user, 'u7', true, true],
    ['another Firebase user is signed in than the one known', user, 'previous-uid', true, false],
    ['no backend user is known yet', user, undefined, true, false],
    ['the request names nobody', user, undefined, false, true],
    ['nobody is signed in', null, undefined, true, true],
  ])('when %s: sent %p', async (_, signedIn, knownUid, namesUser, sent) => {
    const auth = {
      currentUser: jest.fn(() => signedIn),
      getIdToken: jest.fn(async () => 'token'),
    };
    const middleware = createRequestHeadersMiddleware({
      auth,
      appVersion: '1.2.3',
      now: () => START,
      isBackendUserKnown: (uid) => uid === knownUid,
    });
    const outcome = Promise.resolve(middleware(named(namesUser)));
    if (sent) await expect(outcome).resolves.toBeDefined();
    else {
      await expect(outcome).rejects.toThrow(UNKNOWN_BACKEND_USER);
      // Refused before a token is fetched, so nothing carries the new user's token.
      expect(auth.getIdToken).not.toHaveBeenCalled();
    }
  });
});
