/*
 * Runs the Google sign-in against a live Auth emulator and the backend, with the account choice
 * answered by code instead of the modal. The tests share one account, and each signs in for
 * itself, so none relies on an earlier one having created it.
 */
import { getOrCreateTavoUser } from '#/api/functions';

import { signOutOfEmulator, startAfresh } from '../../../../jest/emulatorUsers';
import { listEmulatorGoogleAccounts } from './emulatorGoogleAccounts';
import { emulatorGoogleSignIn } from './emulatorGoogleSignIn';
import { googleAccountChoice } from './googleAccountChoice';
import type { EmulatorGoogleAccount } from './emulatorIdToken';

/**
 * The id has the form the chooser gives a new address: "emulator-" followed by the address in
 * lower case.
 */
const FARHANA: EmulatorGoogleAccount = {
  sub: 'emulator-farhana.akter@bolvara.test',
  email: 'farhana.akter@bolvara.test',
  displayName: 'Farhana Akter',
};

/** Signs in as the chooser would, with the account picked there. */
async function signInPicking(account: EmulatorGoogleAccount) {
  // The order matters: the sign-in has to be pending before the answer is given, and awaiting it
  // first would wait for an answer that never comes.
  const signingIn = emulatorGoogleSignIn();
  googleAccountChoice.answer(account);
  return (await signingIn).user;
}

beforeAll(() => startAfresh());
afterEach(() => signOutOfEmulator());

describe('Google sign-in on the Auth emulator with its test token', () => {
  it('makes a Google account from the token, and signs in to the same one again', async () => {
    const first = await signInPicking(FARHANA);
    expect(first).toMatchObject({ email: FARHANA.email, displayName: 'Farhana Akter' });
    expect(first.providerData.map((info) => info.providerId)).toEqual(['google.com']);
    await signOutOfEmulator();
    expect((await signInPicking(FARHANA)).uid).toBe(first.uid);
  });

  it('gives the backend user the name and e-mail address of the Google account', async () => {
    const user = await signInPicking(FARHANA);
    expect(await getOrCreateTavoUser('')).toMatchObject({
      UserId: user.uid,
      Name: 'Farhana Akter',
      Email: FARHANA.email,
      Handle: '',
    });
  });

  it('is listed by the emulator for the chooser afterwards', async () => {
    await signInPicking(FARHANA);
    // Other accounts may be listed too, so this looks for one equal entry. Equality covers the id,
    // which shows that the emulator returns the token's id as `rawId`.
    expect(await listEmulatorGoogleAccounts()).toContainEqual(FARHANA);
  });
});
