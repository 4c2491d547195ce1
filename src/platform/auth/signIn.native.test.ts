/*
 * Runs the device binding together with its real kit helpers, against doubles of the Firebase,
 * Google, Apple and Facebook SDKs. A test typically queues one answer or failure on a double,
 * calls a method of `auth`, and checks both the outcome and what reached Firebase. The binding is
 * loaded once for the whole file, so module state such as the Google configuration flag carries
 * over from test to test. Only the recorded calls are cleared in between.
 */
import { createHash } from 'node:crypto';

import * as firebaseAuth from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { signInAsync } from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { auth } from './index.native';
import { SignInKitError } from './SignInKitError';
import { GOOGLE_STATUS_CODES } from './testing/signInKitDoubles';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // The bytes count up from 0, so the raw nonce is the same on each run: it starts with `000102`
  // and ends with `1f`.
  getRandomBytes: (count: number) => Uint8Array.from({ length: count }, (_, i) => i),
  // The digest is a real SHA-256, which lets the Apple test recompute it. `require` is used inside
  // because the factory is hoisted above the imports.
  digestStringAsync: async (_algorithm: string, data: string) =>
    require('node:crypto').createHash('sha256').update(data).digest('hex'),
}));

/**
 * `jest.mocked` changes only the type; these are the same objects that the code under test
 * imports.
 */
const firebase = jest.mocked(firebaseAuth);
const google = jest.mocked(GoogleSignin);
const facebookLogin = jest.mocked(LoginManager);
const facebookToken = jest.mocked(AccessToken);
const appleSignIn = jest.mocked(signInAsync);

/**
 * Builds an error shaped like those of the SDKs: a normal `Error` with a `code` property.
 */
const codedError = (code: string, message = `failed with ${code}`) =>
  Object.assign(new Error(message), { code });

/** The failure a flow ends with, which must be there. */
async function failureOf(promise: Promise<unknown>): Promise<any> {
  // Both handlers go into one `then`, so the error thrown for an unexpected success is not caught
  // by the second handler and fails the test.
  return promise.then(
    () => {
      throw new Error('expected the flow to fail');
    },
    (error: unknown) => error,
  );
}

beforeEach(() => {
  // This clears the recorded calls but keeps the doubles' implementations. A queued `Once` answer
  // also survives, so a test should use up what it queues.
  jest.clearAllMocks();
});

describe('Google on the device', () => {
  it('configures the kit once, with the first client id', () => {
    auth.configureGoogleSignIn('first-id');
    auth.configureGoogleSignIn('second-id');
    // The flag in the kit helper is never reset. If an earlier test had configured the kit, both
    // calls here would be ignored and this list would be empty.
    expect(google.configure.mock.calls).toEqual([[{ webClientId: 'first-id' }]]);
  });

  it('checks Play services, signs in and hands the ID token to Firebase', async () => {
    await auth.signInWithGoogle();
    expect(google.hasPlayServices).toHaveBeenCalled();
    expect(google.signInSilently).not.toHaveBeenCalled();
    expect(firebase.GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id-token');
    // The first argument is the auth instance, whose identity does not matter here. The second is
    // the credential that the provider double builds from the token.
    expect(firebase.signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
      providerId: 'google.com',
      idToken: 'google-id-token',
    });
  });

  it('takes the account chosen before without a dialog when silent', async () => {
    await auth.signInWithGoogle({ silent: true });
    expect(google.signInSilently).toHaveBeenCalled();
    expect(google.signIn).not.toHaveBeenCalled();
  });

  it.each([
    [GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE, 'play-services-missing'],
    [GOOGLE_STATUS_CODES.IN_PROGRESS, 'in-progress'],
    [GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED, 'cancelled'],
    ['DEVELOPER_ERROR', 'failed'],
  ])('reports the kit code %p as the kind %p', async (code, kind) => {
    const kitFailure = codedError(code);
    // Each code is raised from the Play services check, even those that belong to a later step,
    // because the kind is chosen from the code alone. `DEVELOPER_ERROR` matches no case and so
    // shows the fallback to `failed`, with its code kept.
    google.hasPlayServices.mockRejectedValueOnce(kitFailure);
    const error = await failureOf(auth.signInWithGoogle());
    expect(error).toBeInstanceOf(SignInKitError);
    expect(error).toMatchObject({ kit: 'google', kind, code, cause: kitFailure });
    expect(firebase.signInWithCredential).not.toHaveBeenCalled();
  });

  it('reports a closed account picker as cancelled with the kit code', async () => {
    // The kit resolves with a `cancelled` answer when the picker is closed. The code expected
    // below is therefore added by the helper, not by the kit.
    google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null } as never);
    expect(await failureOf(auth.signInWithGoogle())).toMatchObject({
      kind: 'cancelled',
      code: GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED,
    });
  });

  it('reports a silent sign-in without an account as sign-in-required', async () => {
    google.signInSilently.mockResolvedValueOnce({ type: 'noSavedCredentialFound', data: null });
    expect(await failureOf(auth.signInWithGoogle({ silent: true }))).toMatchObject({
      kind: 'sign-in-required',
      code: GOOGLE_STATUS_CODES.SIGN_IN_REQUIRED,
    });
  });

  it('lets a Firebase failure through as Firebase reports it', async () => {
    const refusal = codedError('auth/user-disabled');
    firebase.signInWithCredential.mockRejectedValueOnce(refusal);
    // `toBe` demands the same object: the exchange with Firebase happens after `googleIdToken` has
    // returned, outside the `catch` that wraps kit errors.
    expect(await failureOf(auth.signInWithGoogle())).toBe(refusal);
  });
});

describe('Sign in with Apple on the device', () => {
  it('asks for e-mail and full name, gives Apple the hashed nonce and Firebase the raw one', async () => {
    await auth.signInWithApple();
    const [request] = appleSignIn.mock.calls[0] as [{ requestedScopes: number[]; nonce: string }];
    // Sorting a copy makes the check independent of the order in which the scopes are requested.
    expect([...request.requestedScopes].sort()).toEqual([0, 1]);
    const [, credential] = firebase.signInWithCredential.mock.calls[0] as [unknown, any];
    expect(credential).toMatchObject({ providerId: 'apple.com', idToken: 'apple-identity-token' });
    // 32 random bytes at two hex digits each give 64 characters; without the padding, bytes below
    // 16 would shorten the nonce.
    expect(credential.rawNonce).toMatch(/^[0-9a-f]{64}$/);
    // Apple's nonce must be the hash of the hex text itself, not of the bytes it stands for.
    expect(request.nonce).toBe(createHash('sha256').update(credential.rawNonce).digest('hex'));
  });

  it.each(['ERR_REQUEST_CANCELED', '1001'])('reports the code %p as cancelled', async (code) => {
    appleSignIn.mockRejectedValueOnce(codedError(code));
    expect(await failureOf(auth.signInWithApple())).toMatchObject({
      kit: 'apple',
      kind: 'cancelled',
    });
  });

  it('keeps any other failure of the request as the cause', async () => {
    // This code is not among the cancelled ones, so the kind has to be `failed`.
    const kitFailure = codedError('ERR_REQUEST_FAILED');
    appleSignIn.mockRejectedValueOnce(kitFailure);
    expect(await failureOf(auth.signInWithApple())).toMatchObject({
      kind: 'failed',
      cause: kitFailure,
    });
  });

  it('reports an answer without an identity token as no-token', async () => {
    // The request succeeds here and only the token is absent, so the check after the `try` is what
    // rejects.
    appleSignIn.mockResolvedValueOnce({ identityToken: null } as never);
    expect(await failureOf(auth.signInWithApple())).toMatchObject({ kind: 'no-token' });
    expect(firebase.signInWithCredential).not.toHaveBeenCalled();
  });
});

describe('Facebook on the device', () => {
  it('asks for the profile and e-mail, tells when the dialog returned, signs in with the token', async () => {
    const order: string[] = [];
    // Recording the moment of the token request lets the test compare it with the callback.
    facebookToken.getCurrentAccessToken.mockImplementationOnce(async () => {
      order.push('token');
      return { accessToken: 'facebook-access-token' } as never;
    });
    await auth.signInWithFacebook(() => order.push('dialog returned'));
    expect(facebookLogin.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // The callback has to come first, so that the caller knows the dialog is gone while the token
    // is still being fetched.
    expect(order).toEqual(['dialog returned', 'token']);
    expect(firebase.FacebookAuthProvider.credential).toHaveBeenCalledWith('facebook-access-token');
  });

  it('reports a cancelled dialog, after telling that it returned', async () => {
    facebookLogin.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    const returned = jest.fn();
    expect(await failureOf(auth.signInWithFacebook(returned))).toMatchObject({
      kit: 'facebook',
      kind: 'cancelled',
    });
    // Cancelling is detected after the callback, and the `catch` does not call it again, so the
    // count is exactly 1.
    expect(returned).toHaveBeenCalledTimes(1);
  });

  it('reports a missing access token as no-token', async () => {
    facebookToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    expect(await failureOf(auth.signInWithFacebook(() => {}))).toMatchObject({ kind: 'no-token' });
  });

  it('keeps the failure of the login dialog as the cause', async () => {
    // The error has no `code`, and the helper passes on only code and cause. The message expected
    // below is therefore one that `SignInKitError` takes from the cause.
    const kitFailure = new Error('User logged in as different Facebook user.');
    facebookLogin.logInWithPermissions.mockRejectedValueOnce(kitFailure);
    expect(await failureOf(auth.signInWithFacebook(() => {}))).toMatchObject({
      kind: 'failed',
      cause: kitFailure,
      message: kitFailure.message,
    });
  });

  it('links the very credential that Firebase refused', async () => {
    const conflict = codedError('auth/account-exists-with-different-credential');
    firebase.signInWithCredential.mockRejectedValueOnce(conflict);
    // The caller must receive the refusal itself and not a wrapper, because that object is the key
    // to the kept credential.
    expect(await failureOf(auth.signInWithFacebook(() => {}))).toBe(conflict);
    const googleUser = { uid: 'g' } as never;
    // The user differs from the one who tried Facebook: the kept credential is joined to an
    // account signed in by other means.
    await auth.linkPendingCredential(googleUser, conflict);
    expect(firebase.linkWithCredential).toHaveBeenCalledWith(googleUser, {
      providerId: 'facebook.com',
      accessToken: 'facebook-access-token',
    });
  });

  it('refuses to link for a failure that carried no credential', async () => {
    // An object that was never stored as a key finds no credential, and the method answers with a
    // rejection instead of throwing at once.
    await expect(auth.linkPendingCredential({} as never, new Error('other'))).rejects.toThrow(
      'The refused sign-in carries no credential',
    );
    expect(firebase.linkWithCredential).not.toHaveBeenCalled();
  });
});

describe('phone, password and sign-out on the device', () => {
  it('passes the calls to Firebase with the user given', async () => {
    // The user is a bare object, as the binding only casts it. The checks below show that it
    // arrives as the first argument of the update calls.
    const user = { uid: 'p' } as never;
    await auth.signInWithPhoneNumber('+8801711111111');
    await auth.signInWithEmailAndPassword('+8801711111111@x', 'secret');
    await auth.updateEmail(user, '+8801711111111@x');
    await auth.updatePassword(user, 'secret');
    await auth.signOut();
    expect(firebase.signInWithPhoneNumber).toHaveBeenCalledWith(
      expect.anything(),
      '+8801711111111',
    );
    expect(firebase.signInWithEmailAndPassword).toHaveBeenCalledWith(
      expect.anything(),
      '+8801711111111@x',
      'secret',
    );
    expect(firebase.updateEmail).toHaveBeenCalledWith(user, '+8801711111111@x');
    expect(firebase.updatePassword).toHaveBeenCalledWith(user, 'secret');
    expect(firebase.signOut).toHaveBeenCalled();
  });
});

describe('linking a phone number on the device', () => {
  const user = { uid: 'g' } as never;

  it('sends the code, then links the credential made from the code the user typed', async () => {
    const confirmation = await auth.linkPhoneNumber(user, '+8801711111111');
    expect(firebase.verifyPhoneNumber).toHaveBeenCalledWith(expect.anything(), '+8801711111111');
    // Sending the code must not link anything yet; linking waits for `confirm`.
    expect(firebase.linkWithCredential).not.toHaveBeenCalled();
    await confirmation.confirm('123456');
    // The id expected here contains the phone number, which ties the credential to the
    // verification started for that number.
    expect(firebase.PhoneAuthProvider.credential).toHaveBeenCalledWith(
      'verification-+8801711111111',
      '123456',
    );
    expect(firebase.linkWithCredential).toHaveBeenCalledWith(user, {
      providerId: 'phone',
      verificationId: 'verification-+8801711111111',
      code: '123456',
    });
  });

  it("fails with the platform's code when the number cannot be verified", async () => {
    firebase.verifyPhoneNumber.mockImplementationOnce(
      () =>
        ({
          on: (_event: string, observer: (snapshot: any) => void, onError: (e: any) => void) => {
            // The observer sees the error state before the error handler runs.
            // `phoneVerificationId` must ignore it: resolving here would settle the promise with
            // this snapshot's id, and the rejection that follows would have no effect.
            observer({ state: 'error', verificationId: '', code: null });
            onError({ code: 'auth/invalid-phone-number', message: 'bad number' });
          },
        }) as never,
    );
    // The platform hands over a plain object; the helper copies its message and code onto a real
    // `Error`.
    expect(await failureOf(auth.linkPhoneNumber(user, '+880abc'))).toMatchObject({
      code: 'auth/invalid-phone-number',
      message: 'bad number',
    });
  });
});
