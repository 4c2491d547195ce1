/**
 * @jest-environment jsdom
 */
import * as firebaseAuth from 'firebase/auth';

import { settings } from '#/platform/settings';

import { auth } from './index.web';
import { googleAccountChoice } from './web/googleAccountChoice';

// Each test says whether the build points at the Auth emulator.
jest.mock('#/platform/settings', () => {
  // The settings and their `firebase` part are copied, so that `pointAt` can change the address
  // without touching the real module's object.
  const actual = jest.requireActual('#/platform/settings');
  return {
    ...actual,
    settings: { ...actual.settings, firebase: { ...actual.settings.firebase } },
  };
});
/**
 * Changes the address on the object that the binding's modules share. The binding is loaded only
 * once here, but `signInWithGoogle` asks about the emulator on each call, so a change counts for
 * the next sign-in.
 */
const pointAt = (emulatorUrl: string) => {
  (settings.firebase as { authEmulatorUrl: string }).authEmulatorUrl = emulatorUrl;
};

jest.mock('firebase/app', () => ({
  initializeApp: () => ({ name: '[DEFAULT]' }),
  getApps: () => [],
  getApp: () => undefined,
}));

jest.mock('firebase/auth', () => {
  // Stands in for the SDK's provider classes; the id it keeps is how the tests tell which provider
  // a window was opened for.
  class Provider {
    providerId: string;
    constructor(id: string) {
      this.providerId = id;
    }
  }
  // Collects each verifier made and is exported with the double, so tests can inspect them.
  // Clearing the mocks does not empty it, so it grows through the file.
  const verifiers: object[] = [];
  return {
    initializeAuth: () => ({ currentUser: null, settings: {} }),
    browserPopupRedirectResolver: 'popup helper',
    connectAuthEmulator: jest.fn(),
    signInWithPopup: jest.fn(async () => ({ user: { uid: 'popup-user' } })),
    signInWithCredential: jest.fn(async () => ({ user: { uid: 'credential-user' } })),
    linkWithCredential: jest.fn(async () => ({ user: { uid: 'linked' } })),
    signInWithPhoneNumber: jest.fn(async () => ({ confirm: jest.fn() })),
    linkWithPhoneNumber: jest.fn(async () => ({ confirm: jest.fn() })),
    GoogleAuthProvider: Object.assign(
      class extends Provider {
        /**
         * The provider has to work both with `new` and through a static method, hence a class with
         * the method assigned onto it.
         */
        constructor() {
          super('google.com');
        }
      },
      { credential: jest.fn((idToken: string) => ({ providerId: 'google.com', idToken })) },
    ),
    FacebookAuthProvider: Object.assign(
      class extends Provider {
        constructor() {
          super('facebook.com');
        }
      },
      { credentialFromError: jest.fn((error: any) => error?.credential ?? null) },
    ),
    RecaptchaVerifier: jest.fn().mockImplementation((_auth, container, options) => {
      // A constructor that returns an object makes `new` give that object, so the binding receives
      // this verifier with a `clear` of its own to check.
      const verifier = { container, options, clear: jest.fn() };
      verifiers.push(verifier);
      return verifier;
    }),
    verifiers,
  };
});

/**
 * The cast to `any` gives access to `verifiers`, which the real module does not have.
 */
const firebase = jest.mocked(firebaseAuth) as any;
const codedError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  jest.clearAllMocks();
  // Provider windows are the default. The emulator group sets its address in its own `beforeEach`,
  // which runs after this one.
  pointAt('');
});

describe('the browser sign-in through provider windows', () => {
  it.each([
    ['Google', () => auth.signInWithGoogle(), 'google.com'],
    ['Google, silently', () => auth.signInWithGoogle({ silent: true }), 'google.com'],
    ['Facebook', () => auth.signInWithFacebook(() => {}), 'facebook.com'],
  ])('opens the provider window for %s', async (_name, signIn, providerId) => {
    // The silent form is in the table because the browser treats it like the ordinary one and
    // opens a window as well.
    expect(await signIn()).toEqual({ user: { uid: 'popup-user' } });
    expect(firebase.signInWithPopup.mock.calls[0][1]).toMatchObject({ providerId });
    // A popup brings the helper that the instance itself was made without.
    expect(firebase.signInWithPopup.mock.calls[0][2]).toBe('popup helper');
  });

  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request'])(
    'reports %p as a cancelled sign-in',
    async (code) => {
      firebase.signInWithPopup.mockRejectedValueOnce(codedError(code));
      await expect(auth.signInWithGoogle()).rejects.toMatchObject({
        name: 'SignInKitError',
        kit: 'google',
        kind: 'cancelled',
        code,
      });
    },
  );

  it('lets other Firebase failures through unchanged', async () => {
    const refusal = codedError('auth/account-exists-with-different-credential');
    firebase.signInWithPopup.mockRejectedValueOnce(refusal);
    // Identity matters here: the refusal carries the Facebook credential that
    // `linkPendingCredential` later reads from it.
    await expect(auth.signInWithFacebook(() => {})).rejects.toBe(refusal);
  });

  it('tells the Facebook caller when the window has closed, either way', async () => {
    const returned = jest.fn();
    await auth.signInWithFacebook(returned);
    firebase.signInWithPopup.mockRejectedValueOnce(codedError('auth/popup-closed-by-user'));
    // The rejection is swallowed because only the callback counts: one call for the success above
    // and one for the closed window make 2.
    await auth.signInWithFacebook(returned).catch(() => undefined);
    expect(returned).toHaveBeenCalledTimes(2);
  });

  it('links the Facebook credential carried by the refusal', async () => {
    const credential = { providerId: 'facebook.com' };
    const user = { uid: 'g' } as never;
    // In the browser the credential is read from the error itself, so a hand-made object will do
    // and no earlier refused sign-in is needed. Without a `credential` the double gives `null`,
    // and linking is refused.
    await auth.linkPendingCredential(user, { code: 'x', credential });
    expect(firebase.linkWithCredential).toHaveBeenCalledWith(user, credential);
    await expect(auth.linkPendingCredential(user, { code: 'x' })).rejects.toThrow(
      'The refused sign-in carries no credential',
    );
  });

  it('has no Sign in with Apple', async () => {
    await expect(auth.signInWithApple()).rejects.toMatchObject({ kit: 'apple', kind: 'failed' });
  });
});

describe('the browser Google sign-in against the Auth emulator', () => {
  const account = { sub: 'seeded-google-1', email: 'saif.miah@bolvara.test', displayName: 'সাইফ' };
  // Reads one segment of the token: base64url to UTF-8 text to JSON. The non-Latin name in the
  // account thereby also checks that the claims are encoded as UTF-8.
  const decode = (segment: string) => JSON.parse(Buffer.from(segment, 'base64url').toString());

  beforeEach(() => {
    pointAt('http://127.0.0.1:9099');
  });

  it("signs in with the chosen account's test token, without a provider window", async () => {
    // Not awaited yet: the promise stays pending until the chooser is answered, so awaiting it
    // here would hang the test.
    const signingIn = auth.signInWithGoogle();
    expect(googleAccountChoice.isAsking()).toBe(true);
    googleAccountChoice.answer(account);
    expect(await signingIn).toEqual({ user: { uid: 'credential-user' } });

    expect(firebase.signInWithPopup).not.toHaveBeenCalled();
    const [, credential] = firebase.signInWithCredential.mock.calls[0];
    // The token has three parts joined by dots, of which the first two are encoded JSON.
    const [header, claims, signature] = credential.idToken.split('.');
    expect(decode(header)).toEqual({ alg: 'none', typ: 'JWT' });
    expect(decode(claims)).toMatchObject({
      sub: 'seeded-google-1',
      email: 'saif.miah@bolvara.test',
      email_verified: true,
      name: 'সাইফ',
    });
    expect(signature).toBe('');
  });

  it('gives a closed chooser as a cancelled sign-in, and refuses a second one while it is open', async () => {
    const first = auth.signInWithGoogle();
    // The second call is rejected at once and leaves the first one waiting, which the answer below
    // then settles.
    await expect(auth.signInWithGoogle()).rejects.toMatchObject({ kind: 'in-progress' });
    googleAccountChoice.answer(null);
    await expect(first).rejects.toMatchObject({ kit: 'google', kind: 'cancelled' });
    // The chooser has to be free again after a cancel, or the next sign-in would be refused as
    // `in-progress`.
    expect(googleAccountChoice.isAsking()).toBe(false);
    expect(firebase.signInWithCredential).not.toHaveBeenCalled();
  });
});

describe('the browser phone sign-in', () => {
  it('sends each code with a fresh invisible verifier on one hidden element', async () => {
    await auth.signInWithPhoneNumber('+8801711111111');
    await auth.signInWithPhoneNumber('+8801711111111');
    // Taking the first two entries works because no earlier test in this file makes a verifier.
    const [first, second] = firebase.verifiers;
    expect(first.options).toEqual({ size: 'invisible' });
    expect(first.clear).toHaveBeenCalled();
    // The verifiers differ but share one element, so repeated sends do not pile up elements in the
    // page.
    expect(second.container).toBe(first.container);
    expect((first.container as HTMLElement).style.display).toBe('none');
    expect(document.querySelectorAll('#phone-sign-in-verifier')).toHaveLength(1);
    expect(firebase.signInWithPhoneNumber).toHaveBeenLastCalledWith(
      expect.anything(),
      '+8801711111111',
      second,
    );
  });

  it('links a number to the signed-in user with a verifier of its own', async () => {
    const user = { uid: 'g' } as never;
    await auth.linkPhoneNumber(user, '+8801711111111');
    // The list still holds the verifiers of the test before, so the one made here is the last.
    const verifier = firebase.verifiers[firebase.verifiers.length - 1];
    expect(firebase.linkWithPhoneNumber).toHaveBeenCalledWith(user, '+8801711111111', verifier);
    expect(firebase.signInWithPhoneNumber).not.toHaveBeenCalled();
  });
});
