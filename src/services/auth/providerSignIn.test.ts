/*
 * Exercises the Google, Apple and Facebook sign-in flows against a double of the auth platform
 * module, so no native kit or Firebase is reached. A test queues a reply or rejection on the
 * shared binding, runs one flow, then checks what the caller receives and, for Google and
 * Facebook, what was recorded through the mocked logger. Two sorts of failure are told apart
 * throughout: kit errors, which carry a kind and may wrap a cause, and plain errors with a
 * Firebase code. The Facebook part also covers linking, where a refused credential leads to a
 * silent Google sign-in and then to the link. Calls are cleared between tests, while queued
 * replies stay until they are used.
 */
import { auth, SignInKitError, type SignInKitErrorKind } from '#/platform/auth';
import { authUser, type authBindingDouble } from '#/platform/auth/testing/authBindingDouble';
import { logTavoError } from '#/services/logging/logTavoError';
import { settings } from '#/platform/settings';

import { onAppleButtonPress } from './appleSignIn';
import { onFacebookButtonPress } from './facebookSignIn';
import { googleWebClientId } from './googleConfiguration';
import { onGoogleButtonPress } from './googleSignIn';

// Jest lifts this call above the imports, so the flows load with the double in place. The factory
// may not use outer variables for the same reason and therefore requires what it needs itself. The
// error class comes from its own unmocked module, so errors built here share the class the flows
// import.
jest.mock('#/platform/auth', () => {
  const double = require('#/platform/auth/testing/authBindingDouble').authBindingDouble();
  return { ...require('#/platform/auth/SignInKitError'), auth: double.binding, double };
});
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

const binding = jest.mocked(auth);
/**
 * The extra `double` export exists on the mocked module alone, hence requireMock and the cast. It
 * is the same instance that supplied `binding`, so state set through one is seen by the other.
 */
const { double } = jest.requireMock('#/platform/auth') as {
  double: ReturnType<typeof authBindingDouble>;
};
/**
 * First argument of each logger call as text; an Error turns into "Error: message", which is the
 * form the expected records use.
 */
const logged = () => jest.mocked(logTavoError).mock.calls.map(([value]) => String(value));
/**
 * Copied while the test module loads, because the configuration call happens on import and
 * clearAllMocks would wipe it before the first test could look.
 */
const configureCalls = binding.configureGoogleSignIn.mock.calls.slice();

/**
 * The kind is what the flows choose their text by, the cause is the kit's original error, and the
 * code is what the Google records quote.
 */
const kitError = (
  kit: 'google' | 'apple' | 'facebook',
  kind: SignInKitErrorKind,
  cause?: unknown,
  code?: string,
) => new SignInKitError(kit, kind, { cause, code });
/**
 * Shaped like a Firebase failure: a plain Error with a `code`, and not an instance of the kit
 * error class.
 */
const codedError = (code: string) => Object.assign(new Error(`Firebase: ${code}`), { code });

/**
 * Turns a rejection into a value, so a test can check both identity and message. The result is
 * `any` to allow reading `message` without a cast.
 */
async function failureOf(promise: Promise<unknown>): Promise<any> {
  return promise.then(
    () => {
      // Thrown in the first handler of a two-handler `then`, so the second handler does not catch
      // it. A flow that wrongly succeeds thus fails the test instead of handing this error back as
      // the expected one.
      throw new Error('expected the flow to fail');
    },
    (error: unknown) => error,
  );
}

beforeEach(() => {
  // Forgets calls but keeps implementations, so a `...Once` reply that a test queues and never
  // uses would be served to a later test.
  jest.clearAllMocks();
  double.setCurrentUser(null);
});

describe('Google Sign-In configuration', () => {
  it('configures the kit once when the service loads, with the test client id in a test build', () => {
    // The outer array is the list of calls and the inner one the arguments: exactly one call with
    // one argument.
    expect(configureCalls).toEqual([[settings.auth.googleWebClientIdTest]]);
  });

  // The build switch is passed as an argument, so both choices can be checked without reloading
  // the settings.
  it('uses the production client id outside a test build', () => {
    expect(googleWebClientId(false)).toBe(settings.auth.googleWebClientIdProd);
    expect(googleWebClientId(true)).toBe(settings.auth.googleWebClientIdTest);
  });
});

describe('onGoogleButtonPress', () => {
  it('resolves with the Firebase sign-in result', async () => {
    const result = { user: authUser({ uid: 'g1' }) };
    binding.signInWithGoogle.mockResolvedValueOnce(result);
    await expect(onGoogleButtonPress()).resolves.toBe(result);
    expect(logTavoError).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', '12501', 'User cancelled the login process'],
    [
      'play-services-missing',
      'PLAY_SERVICES_NOT_AVAILABLE',
      'Google Play service not available. Use phone login.',
    ],
    ['in-progress', 'ASYNC_OP_IN_PROGRESS', 'Login in progress. Please wait...'],
  ] as const)(
    'fails for the kind %p (code %p) with %p and records the code',
    async (kind, code, text) => {
      // The native error has a different text from the one the user sees. For code 12501 the
      // caller gets "User cancelled the login process", while the record reads "Google login:
      // 12501 error: Error: native 12501".
      const cause = new Error(`native ${code}`);
      binding.signInWithGoogle.mockRejectedValueOnce(kitError('google', kind, cause, code));
      const error = await failureOf(onGoogleButtonPress());
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe(text);
      expect(logged()).toEqual([`Google login: ${code} error: Error: native ${code}`]);
    },
  );

  it("fails with the kit's own error for any other code, recorded first", async () => {
    const cause = Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' });
    binding.signInWithGoogle.mockRejectedValueOnce(kitError('google', 'failed', cause, '10'));
    // `toBe` demands the very same object: the kit error is unwrapped and its cause rethrown, not
    // copied or reworded.
    expect(await failureOf(onGoogleButtonPress())).toBe(cause);
    expect(logged()).toEqual(['Google login: 10 error: Error: DEVELOPER_ERROR']);
  });

  it('lets a Firebase failure through unchanged and records nothing', async () => {
    const refusal = codedError('auth/user-disabled');
    binding.signInWithGoogle.mockRejectedValueOnce(refusal);
    expect(await failureOf(onGoogleButtonPress())).toBe(refusal);
    expect(logTavoError).not.toHaveBeenCalled();
  });
});

describe('onAppleButtonPress', () => {
  it.each([
    ['cancelled', 'User cancelled the login process'],
    ['no-token', 'Apple Sign-In failed - no identify token returned'],
  ] as const)('fails for the kind %p with %p', async (kind, text) => {
    binding.signInWithApple.mockRejectedValueOnce(kitError('apple', kind));
    expect((await failureOf(onAppleButtonPress())).message).toBe(text);
  });

  // The last column says whether the failure arrives wrapped in a kit error. Both ways the caller
  // must end up with the same object.
  it.each([
    ['a failed request', Object.assign(new Error('ERR_REQUEST_FAILED'), { code: 'x' }), true],
    ['a Firebase failure', codedError('auth/invalid-credential'), false],
  ])('lets %s reach the caller unchanged', async (_case, failure, fromKit) => {
    binding.signInWithApple.mockRejectedValueOnce(
      fromKit ? kitError('apple', 'failed', failure) : failure,
    );
    expect(await failureOf(onAppleButtonPress())).toBe(failure);
  });
});

describe('onFacebookButtonPress', () => {
  // Defaults are evaluated per call, so each run gets fresh callbacks and a test passes just the
  // ones it inspects.
  const run = (onProgress = jest.fn(), onStatus = jest.fn()) =>
    onFacebookButtonPress(onProgress, onStatus);

  it('calls the progress callback with true once the dialog returned', async () => {
    const onProgress = jest.fn();
    await run(onProgress);
    expect(onProgress.mock.calls).toEqual([[true]]);
  });

  // The record and the user's text can differ. For another Facebook user the record keeps the
  // kit's wording while the caller gets the app's, and a missing token leaves two records in the
  // given order.
  it.each([
    [
      'a cancelled login',
      kitError('facebook', 'cancelled'),
      'User cancelled the login process',
      ['Facebook login error: Error: User cancelled the login process'],
    ],
    [
      'a missing access token',
      kitError('facebook', 'no-token'),
      'Something went wrong obtaining access token',
      [
        'FB login: AccessToken null',
        'Facebook login error: Error: Something went wrong obtaining access token',
      ],
    ],
    [
      'a login as another Facebook user',
      kitError('facebook', 'failed', new Error('User logged in as different Facebook user.')),
      'You logged in as different Facebook user',
      ['Facebook login error: Error: User logged in as different Facebook user.'],
    ],
  ])('fails for %s with its text and records it', async (_case, failure, text, records) => {
    binding.signInWithFacebook.mockRejectedValueOnce(failure);
    expect((await failureOf(run())).message).toBe(text);
    expect(logged()).toEqual(records);
  });

  it("fails with the kit's own error otherwise, recorded", async () => {
    const cause = new Error('Network unreachable');
    binding.signInWithFacebook.mockRejectedValueOnce(kitError('facebook', 'failed', cause));
    expect(await failureOf(run())).toBe(cause);
    expect(logged()).toEqual(['Facebook login error: Error: Network unreachable']);
  });

  // Linking depends on one particular Firebase code; a different code must neither report a status
  // nor touch the pending credential.
  it('lets a Firebase failure other than an existing account through, with no linking', async () => {
    const refusal = codedError('auth/invalid-credential');
    binding.signInWithFacebook.mockRejectedValueOnce(refusal);
    const onStatus = jest.fn();
    expect(await failureOf(run(jest.fn(), onStatus))).toBe(refusal);
    expect(onStatus).not.toHaveBeenCalled();
    expect(binding.linkPendingCredential).not.toHaveBeenCalled();
  });

  describe('linking with an existing Google account', () => {
    const conflict = codedError('auth/account-exists-with-different-credential');
    const googleUser = authUser({ uid: 'google-user' });

    // Runs after the outer beforeEach. The Facebook refusal serves one run, while the Google
    // success is a standing reply that a `...Once` rejection queued in a test overrides.
    beforeEach(() => {
      binding.signInWithFacebook.mockRejectedValueOnce(conflict);
      binding.signInWithGoogle.mockResolvedValue({ user: googleUser });
    });

    it('tells that linking starts, signs in to Google silently and links the refused credential', async () => {
      const linked = { user: googleUser };
      binding.linkPendingCredential.mockResolvedValueOnce(linked);
      const onStatus = jest.fn();
      await expect(run(jest.fn(), onStatus)).resolves.toBe(linked);
      expect(onStatus.mock.calls).toEqual([
        [{ text: 'Trying to link with existing account...', waitForLinking: true }],
      ]);
      expect(binding.signInWithGoogle).toHaveBeenCalledWith({ silent: true });
      // The conflict error itself is handed on, since it stands for the refused credential that is
      // to be linked to the Google user.
      expect(binding.linkPendingCredential).toHaveBeenCalledWith(googleUser, conflict);
      expect(binding.signOut).not.toHaveBeenCalled();
    });

    it('asks for a Google sign-in first when no Google account was chosen, signing nobody out', async () => {
      binding.signInWithGoogle.mockRejectedValueOnce(kitError('google', 'sign-in-required'));
      expect((await failureOf(run())).message).toBe(
        'Linking failed with existing account. Login using Google with same email first if you want to link with Facebook',
      );
      // The silent sign-in was refused, so this flow opened no Google session that would need
      // closing.
      expect(binding.signOut).not.toHaveBeenCalled();
    });

    // Here Google sign-in has already succeeded when the link fails, so one sign-out must undo it.
    // The first code has its own text; the second gets the general one.
    it.each([
      ['auth/email-already-in-use', 'Linking failed. Email already exists in different user'],
      ['auth/provider-already-linked', 'Linking failed with existing account'],
    ])('signs out of Google again when the link fails with %p', async (code, text) => {
      binding.linkPendingCredential.mockRejectedValueOnce(codedError(code));
      expect((await failureOf(run())).message).toBe(text);
      expect(binding.signOut).toHaveBeenCalledTimes(1);
    });

    it('ignores a failing sign-out after a failed link', async () => {
      binding.linkPendingCredential.mockRejectedValueOnce(codedError('auth/internal-error'));
      // The caller must still see the link failure, not "offline", so the sign-out rejection has
      // to be swallowed.
      binding.signOut.mockRejectedValueOnce(new Error('offline'));
      expect((await failureOf(run())).message).toBe('Linking failed with existing account');
    });

    // Unlike the kit's 'sign-in-required', a Firebase code here does not produce the advice to log
    // in with Google first.
    it('fails with the general text when the silent Google sign-in fails in Firebase', async () => {
      binding.signInWithGoogle.mockRejectedValueOnce(codedError('auth/network-request-failed'));
      expect((await failureOf(run())).message).toBe('Linking failed with existing account');
      expect(binding.signOut).not.toHaveBeenCalled();
    });
  });
});
