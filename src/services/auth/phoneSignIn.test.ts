/*
 * Tests the phone account flows against a double of the auth binding: sending and confirming an
 * SMS code, password sign-in, setting the password, linking a number and the registration-pending
 * mark. The services run for real, as does their shared handling of the e-mail change, so a
 * confirmed code and a following `updatePassword` meet as they do in the app. Tests steer the
 * flows through the double's current user and through answers queued for single calls. Logged
 * errors are checked through a mocked `logTavoError`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth } from '#/platform/auth';
import { authUser, type authBindingDouble } from '#/platform/auth/testing/authBindingDouble';
import { logTavoError } from '#/services/logging/logTavoError';
import { settings } from '#/platform/settings';

import { signIn, updatePassword } from './passwordSignIn';
import { sendVerificationCode } from './phoneCodeSignIn';
import { sendPhoneLinkCode } from './phoneLink';
import { phoneToEmail } from './phoneToEmail';
import {
  isRegistrationPending,
  setRegistrationPending,
  unsetRegistrationPending,
} from './registrationPending';

// The double is handed out beside `auth`, so that tests can set the current user on the very
// instance the services call. The exports of SignInKitError stay real.
jest.mock('#/platform/auth', () => {
  const double = require('#/platform/auth/testing/authBindingDouble').authBindingDouble();
  return { ...require('#/platform/auth/SignInKitError'), auth: double.binding, double };
});
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

const binding = jest.mocked(auth);
const { double } = jest.requireMock('#/platform/auth') as {
  double: ReturnType<typeof authBindingDouble>;
};
const NUMBER = '+8801711111111';
/**
 * Put together here instead of with `phoneToEmail`, so that the function isn't checked against
 * itself.
 */
const EMAIL = `${NUMBER}@${settings.auth.phoneAccountDomain}`;
/**
 * A promise that never settles: code that waited for it would hang until the test times out.
 */
const never = () => new Promise<never>(() => {});

/** Has the next code request hand back a confirmation that does `confirm`. */
function nextConfirmation(confirm: (code: string) => Promise<any>) {
  // Serves one request only. Clearing the mocks drops recorded calls but not queued answers, so a
  // test that queues one should also use it up.
  binding.signInWithPhoneNumber.mockResolvedValueOnce({ confirm: jest.fn(confirm) });
}

// The signed-in user and the stored mark outlive a test unless they are reset here.
beforeEach(async () => {
  jest.clearAllMocks();
  double.setCurrentUser(null);
  await AsyncStorage.clear();
});

describe('phoneToEmail', () => {
  it('appends the account domain of phone accounts to the number', () => {
    expect(phoneToEmail(NUMBER)).toBe(EMAIL);
  });
});

describe('sendVerificationCode and its confirm operation', () => {
  it('asks Firebase to send the code to the number', async () => {
    await sendVerificationCode(NUMBER);
    expect(binding.signInWithPhoneNumber).toHaveBeenCalledWith(NUMBER);
  });

  it('lets a failure to send the code through unchanged', async () => {
    // `toBe` below asks for this very object, so wrapping the error in a new one would fail the
    // test.
    const refusal = Object.assign(new Error('too many requests'), {
      code: 'auth/too-many-requests',
    });
    binding.signInWithPhoneNumber.mockRejectedValueOnce(refusal);
    await expect(sendVerificationCode(NUMBER)).rejects.toBe(refusal);
  });

  it('resolves with the user without waiting for its e-mail address to be set', async () => {
    const user = authUser({ uid: 'p1', phoneNumber: NUMBER });
    nextConfirmation(async () => ({ user }));
    // The address change stays open for good, so the user can only arrive if the confirmation
    // doesn't wait for it.
    binding.updateEmail.mockImplementationOnce(never);
    const confirm = await sendVerificationCode(NUMBER);
    await expect(confirm('123456')).resolves.toBe(user);
    expect(binding.updateEmail).toHaveBeenCalledWith(user, EMAIL);
  });

  it('records a failed e-mail change and still gives the user', async () => {
    const user = authUser({ uid: 'p1', phoneNumber: NUMBER });
    const failure = new Error('email in use');
    nextConfirmation(async () => ({ user }));
    binding.updateEmail.mockRejectedValueOnce(failure);
    await expect((await sendVerificationCode(NUMBER))('123456')).resolves.toBe(user);
    // The failed address change is handled on a promise nobody awaits; this extra turn gives its
    // handler time to log.
    await Promise.resolve();
    expect(logTavoError).toHaveBeenCalledWith(failure);
  });

  it('gives nothing for a wrong code and records the failure', async () => {
    const failure = new Error('[auth/invalid-verification-code] The code is invalid.');
    nextConfirmation(async () => Promise.reject(failure));
    await expect((await sendVerificationCode(NUMBER))('000000')).resolves.toBeUndefined();
    expect(logTavoError).toHaveBeenCalledWith(failure);
    expect(binding.updateEmail).not.toHaveBeenCalled();
  });

  // The platform has signed the user in already, so the typed code meets an expired session. The
  // error carries its code only in its text, in brackets, which is one of the two forms the
  // service recognises. As the current user has the requested number, this counts as success and
  // nothing is logged.
  it('gives the signed-in user when the platform verified the code by itself', async () => {
    const current = authUser({ uid: 'auto', phoneNumber: NUMBER });
    double.setCurrentUser(current);
    nextConfirmation(async () =>
      Promise.reject(new Error('[auth/session-expired] The sms code has expired.')),
    );
    await expect((await sendVerificationCode(NUMBER))('123456')).resolves.toBe(current);
    expect(logTavoError).not.toHaveBeenCalled();
  });

  // An expired session alone proves nothing: the signed-in user must have the number the code was
  // sent to, otherwise the failure is logged like any other.
  it.each([
    ['another number is signed in', authUser({ uid: 'x', phoneNumber: '+8801899999999' })],
    ['nobody is signed in', null],
  ])('gives nothing for an expired session when %s', async (_case, current) => {
    double.setCurrentUser(current);
    const failure = new Error('[auth/session-expired] The sms code has expired.');
    nextConfirmation(async () => Promise.reject(failure));
    await expect((await sendVerificationCode(NUMBER))('123456')).resolves.toBeUndefined();
    expect(logTavoError).toHaveBeenCalledWith(failure);
  });

  // Each request returns a function bound to its own confirmation. The queued answers are used in
  // order, so the second request gets `second`, and calling its function leaves `first` untouched.
  it('keeps each confirmation with its own request, so a code sent again confirms the newest', async () => {
    const first = jest.fn(async () => ({ user: authUser({ uid: 'first' }) }));
    const second = jest.fn(async () => ({ user: authUser({ uid: 'second' }) }));
    binding.signInWithPhoneNumber
      .mockResolvedValueOnce({ confirm: first })
      .mockResolvedValueOnce({ confirm: second });
    await sendVerificationCode(NUMBER);
    const newest = await sendVerificationCode(NUMBER);
    expect((await newest('123456'))?.uid).toBe('second');
    expect(first).not.toHaveBeenCalled();
  });
});

describe('signIn with a password', () => {
  it('signs in with the phone e-mail address and removes the registration mark', async () => {
    await setRegistrationPending();
    const result = { user: authUser({ uid: 'p1' }) };
    binding.signInWithEmailAndPassword.mockResolvedValueOnce(result);
    await expect(signIn(NUMBER, 'secret')).resolves.toBe(result);
    expect(binding.signInWithEmailAndPassword).toHaveBeenCalledWith(EMAIL, 'secret');
    // Storage is read directly because `isRegistrationPending` would also answer false for a
    // leftover value other than "true".
    expect(await AsyncStorage.getItem('REGISTRATION_PENDING')).toBeNull();
  });

  // The mark is removed in a separate step after the sign-in attempt, so a refused password
  // doesn't keep it in place.
  it('gives nothing for a wrong password, still removes the mark, and records the failure', async () => {
    await setRegistrationPending();
    const failure = Object.assign(new Error('wrong password'), { code: 'auth/wrong-password' });
    binding.signInWithEmailAndPassword.mockRejectedValueOnce(failure);
    await expect(signIn(NUMBER, 'nope')).resolves.toBeUndefined();
    expect(await isRegistrationPending()).toBe(false);
    expect(logTavoError).toHaveBeenCalledWith(failure);
  });
});

describe('updatePassword', () => {
  // A missing user rejects, unlike the failures further down, which resolve to false.
  it('fails without a signed-in user', async () => {
    await expect(updatePassword(NUMBER, 'secret')).rejects.toThrow(
      "updatePassword is called without any user in context. this can't happen",
    );
    expect(binding.updatePassword).not.toHaveBeenCalled();
  });

  // Both changes would hit whichever account is signed in, so the number is compared before either
  // is sent. An account without a number fails that comparison too.
  it.each([
    ['an account without a phone number', authUser({ uid: 'g1', email: 'g@mail.test' })],
    ['an account of another number', authUser({ uid: 'p2', phoneNumber: '+8801899999999' })],
  ])('changes nothing of %s and resolves false', async (_case, unrelated) => {
    double.setCurrentUser(unrelated);
    await expect(updatePassword(NUMBER, 'secret')).resolves.toBe(false);
    expect(binding.updateEmail).not.toHaveBeenCalled();
    expect(binding.updatePassword).not.toHaveBeenCalled();
  });

  it('sets the password only once the e-mail change has settled, and resolves true', async () => {
    const user = authUser({ uid: 'p1', phoneNumber: NUMBER });
    double.setCurrentUser(user);
    // Replaced by the promise's own resolver as soon as `updateEmail` is called, which lets the
    // test decide when the address change ends.
    let finishEmail: () => void = () => {};
    binding.updateEmail.mockImplementationOnce(() => new Promise<void>((r) => (finishEmail = r)));
    const result = updatePassword(NUMBER, 'secret');
    // `updateEmail` has already been called by now; the extra turn gives a password change that
    // didn't wait the chance to show up.
    await Promise.resolve();
    expect(binding.updateEmail).toHaveBeenCalledWith(user, EMAIL);
    // The e-mail change revokes the token the password change would otherwise be sent with.
    expect(binding.updatePassword).not.toHaveBeenCalled();
    finishEmail();
    await expect(result).resolves.toBe(true);
    expect(binding.updatePassword).toHaveBeenCalledWith(user, 'secret');
  });

  it('waits for the address the confirmed code is still setting instead of sending it again', async () => {
    const user = authUser({ uid: 'p1', phoneNumber: NUMBER });
    // The confirmation and `updatePassword` must see the same user object, because a change under
    // way is looked up by object and not by uid. That is why this `user` also becomes the current
    // one below.
    nextConfirmation(async () => ({ user }));
    let finishEmail: () => void = () => {};
    binding.updateEmail.mockImplementationOnce(() => new Promise<void>((r) => (finishEmail = r)));
    await (
      await sendVerificationCode(NUMBER)
    )('123456');
    double.setCurrentUser(user);
    const result = updatePassword(NUMBER, 'secret');
    await Promise.resolve();
    // A second change beside the first would be refused with the token the first revokes.
    expect(binding.updateEmail).toHaveBeenCalledTimes(1);
    expect(binding.updatePassword).not.toHaveBeenCalled();
    finishEmail();
    await expect(result).resolves.toBe(true);
    // Still one call after everything has settled: the second caller was given the first one's
    // promise and started no change of its own.
    expect(binding.updateEmail).toHaveBeenCalledTimes(1);
    expect(binding.updatePassword).toHaveBeenCalledWith(user, 'secret');
  });

  // The rejected address change leaves the `try` block before the password call is reached.
  it('does not set the password when the e-mail change failed', async () => {
    double.setCurrentUser(authUser({ uid: 'p1', phoneNumber: NUMBER }));
    binding.updateEmail.mockRejectedValueOnce(new Error('email already in use'));
    await expect(updatePassword(NUMBER, 'secret')).resolves.toBe(false);
    expect(binding.updatePassword).not.toHaveBeenCalled();
  });

  // Either step may fail with the same outcome. In the second run the address change succeeds and
  // the failure comes from the password call.
  it.each(['updateEmail', 'updatePassword'] as const)(
    'resolves false and records the failure when %s fails',
    async (operation) => {
      double.setCurrentUser(authUser({ uid: 'p1', phoneNumber: NUMBER }));
      const failure = new Error('requires recent login');
      binding[operation].mockRejectedValueOnce(failure);
      await expect(updatePassword(NUMBER, 'secret')).resolves.toBe(false);
      expect(logTavoError).toHaveBeenCalledWith(failure);
    },
  );
});

describe('proving a phone number for the signed-in account', () => {
  const google = authUser({ uid: 'g1', email: 'g@mail.test' });
  // Carries the code as a property, unlike the errors above that have it only in their text; the
  // failure reason is chosen by that property.
  const codedError = (code: string) => Object.assign(new Error(code), { code });

  // The user is checked before any code is requested, so no SMS goes out when nobody is signed in.
  it('needs a signed-in user', async () => {
    await expect(sendPhoneLinkCode(NUMBER)).rejects.toThrow();
    expect(binding.linkPhoneNumber).not.toHaveBeenCalled();
  });

  it('links the number to the signed-in user, then asks for a token that carries it', async () => {
    double.setCurrentUser(google);
    const confirm = await sendPhoneLinkCode(NUMBER);
    expect(binding.linkPhoneNumber).toHaveBeenCalledWith(google, NUMBER);
    // Sending the code proves nothing yet, so the token is left alone until the confirmation
    // succeeds.
    expect(binding.getIdToken).not.toHaveBeenCalled();
    await expect(confirm('123456')).resolves.toEqual({ linked: true });
    // `true` forces a new token; a cached one would have been issued before the number was linked.
    expect(binding.getIdToken).toHaveBeenCalledWith(google, true);
  });

  // A code found in neither list, such as auth/network-request-failed, ends up as "failed".
  it.each([
    ['auth/invalid-verification-code', 'wrong-code'],
    ['auth/code-expired', 'wrong-code'],
    ['auth/account-exists-with-different-credential', 'number-taken'],
    ['auth/credential-already-in-use', 'number-taken'],
    ['auth/network-request-failed', 'failed'],
  ])('tells a confirmation refused with %p as %p', async (code, reason) => {
    double.setCurrentUser(google);
    // The request itself succeeds here and only the confirmation is refused, so the failure comes
    // back as a result and not as a rejection.
    binding.linkPhoneNumber.mockResolvedValueOnce({
      confirm: jest.fn(async () => Promise.reject(codedError(code))),
    });
    const confirm = await sendPhoneLinkCode(NUMBER);
    await expect(confirm('000000')).resolves.toEqual({ linked: false, reason });
    expect(logTavoError).toHaveBeenCalled();
    expect(binding.getIdToken).not.toHaveBeenCalled();
  });

  // A refusal at the sending stage rejects, since no confirm function exists yet that could report
  // a reason.
  it('lets a failure to send the code through', async () => {
    double.setCurrentUser(google);
    const refusal = codedError('auth/invalid-phone-number');
    binding.linkPhoneNumber.mockRejectedValueOnce(refusal);
    await expect(sendPhoneLinkCode(NUMBER)).rejects.toBe(refusal);
  });
});

describe('the registration-pending mark', () => {
  it('stores "true" under its plain key and answers from it', async () => {
    // With nothing stored the answer is false, not an error.
    expect(await isRegistrationPending()).toBe(false);
    await setRegistrationPending();
    expect(await AsyncStorage.getItem('REGISTRATION_PENDING')).toBe('true');
    expect(await isRegistrationPending()).toBe(true);
    await unsetRegistrationPending();
    expect(await isRegistrationPending()).toBe(false);
  });

  // Any other stored text, here "yes", counts as no mark at all.
  it('counts only the exact text "true"', async () => {
    await AsyncStorage.setItem('REGISTRATION_PENDING', 'yes');
    expect(await isRegistrationPending()).toBe(false);
  });
});
