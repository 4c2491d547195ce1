/**
 * @jest-environment-options {"customExportConditions": ["browser"]}
 */
// A phone number proved in the profile, against the Auth emulator and the stand-in backend: the
// proof links it to the signed-in Google account, and phone sign-in with it (the SMS reset, then
// the password) leads to that account, never to a second one.
import { checkPhoneNumber, getOrCreateTavoUser, updateUserProfile } from '#/api/functions';
import { knowBackendUser } from '#/api/middleware/backendUser';
import { emulatorGoogleSignIn } from '#/platform/auth/web/emulatorGoogleSignIn';
import { googleAccountChoice } from '#/platform/auth/web/googleAccountChoice';
import type { EmulatorGoogleAccount } from '#/platform/auth/web/emulatorIdToken';

import { signOutOfEmulator, startAfresh } from '../../../jest/emulatorUsers';
import { FIREBASE_PROJECT_ID, testStack } from '../../../scripts/stack';
import { signIn, updatePassword } from './passwordSignIn';
import { sendVerificationCode } from './phoneCodeSignIn';
import { sendPhoneLinkCode } from './phoneLink';

// The browser's invisible reCAPTCHA needs a page; the emulator checks no verification at all, so
// here the codes are sent with a verifier that answers at once.
jest.mock('#/platform/auth/web/phoneSignIn', () => {
  const { linkWithPhoneNumber, signInWithPhoneNumber } = jest.requireActual('firebase/auth');
  const { getWebAuth } = jest.requireActual('#/platform/auth/firebaseWeb');
  const verifier = { type: 'recaptcha', verify: async () => 'emulator', _reset: () => {} };
  return {
    sendPhoneCode: (number: string) => signInWithPhoneNumber(getWebAuth(), number, verifier),
    sendPhoneLinkCode: (user: unknown, number: string) =>
      linkWithPhoneNumber(user, number, verifier),
  };
});

const NUMBER = '+8801712345678';

const google = (name: string): EmulatorGoogleAccount => ({
  sub: `emulator-${name}@bolvara.test`,
  email: `${name}@bolvara.test`,
  displayName: name,
});

/** Signs in with the Google account; requests may then name its user, as in a session. */
async function signInWithGoogle(account: EmulatorGoogleAccount) {
  const signingIn = emulatorGoogleSignIn();
  googleAccountChoice.answer(account);
  const { user } = await signingIn;
  knowBackendUser(user.uid, user.uid);
  return user;
}

/** The SMS code the emulator sent last to the number. */
async function smsCode(number: string): Promise<string> {
  const response = await fetch(
    `http://127.0.0.1:${testStack.authEmulatorPort}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/verificationCodes`,
  );
  const { verificationCodes = [] } = (await response.json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[];
  };
  const code = verificationCodes.filter((sent) => sent.phoneNumber === number).pop()?.code;
  if (!code) throw new Error(`No code was sent to ${number}`);
  return code;
}

beforeEach(() => startAfresh());
afterEach(() => signOutOfEmulator());

describe('a phone number proved in the profile', () => {
  it('leads the SMS reset and the password to the same account', async () => {
    const asha = await signInWithGoogle(google('asha'));
    expect(await getOrCreateTavoUser('')).toMatchObject({ UserId: asha.uid });
    expect(await checkPhoneNumber(NUMBER)).toEqual({ found: false });

    const confirm = await sendPhoneLinkCode(NUMBER);
    expect(await confirm(await smsCode(NUMBER))).toEqual({ linked: true });
    expect(asha.providerData.map((info) => info.providerId).sort()).toEqual([
      'google.com',
      'phone',
    ]);
    expect(await updateUserProfile(asha.uid, { PhoneNumber: NUMBER })).toMatchObject({
      PhoneNumber: NUMBER,
    });
    expect(await checkPhoneNumber(NUMBER)).toEqual({
      found: true,
      phoneVerified: true,
      signInProviders: ['google.com', 'phone'],
    });

    await signOutOfEmulator();
    const confirmReset = await sendVerificationCode(NUMBER);
    expect((await confirmReset(await smsCode(NUMBER)))?.uid).toBe(asha.uid);
    expect(await updatePassword(NUMBER, 'asha-phone-1')).toBe(true);
    await signOutOfEmulator();
    expect((await signIn(NUMBER, 'asha-phone-1'))?.user.uid).toBe(asha.uid);
    expect(await getOrCreateTavoUser('')).toMatchObject({ UserId: asha.uid });
    // Google still signs in to it too.
    await signOutOfEmulator();
    expect((await signInWithGoogle(google('asha'))).uid).toBe(asha.uid);
  });

  it('refuses a number that another account has proved', async () => {
    await signInWithGoogle(google('asha'));
    await (
      await sendPhoneLinkCode(NUMBER)
    )(await smsCode(NUMBER));
    await signOutOfEmulator();

    const rafi = await signInWithGoogle(google('rafi'));
    const confirm = await sendPhoneLinkCode(NUMBER);
    expect(await confirm(await smsCode(NUMBER))).toEqual({
      linked: false,
      reason: 'number-taken',
    });
    expect(rafi.providerData.map((info) => info.providerId)).toEqual(['google.com']);
  });

  it('tells a wrong code, and links nothing', async () => {
    const asha = await signInWithGoogle(google('asha'));
    const confirm = await sendPhoneLinkCode(NUMBER);
    await smsCode(NUMBER);
    expect(await confirm('000000')).toEqual({ linked: false, reason: 'wrong-code' });
    expect(asha.phoneNumber).toBeNull();
  });
});
