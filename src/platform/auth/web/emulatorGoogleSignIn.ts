import { GoogleAuthProvider, signInWithCredential, type UserCredential } from 'firebase/auth';

import { getWebAuth } from '../firebaseWeb';
import { SignInKitError } from '../SignInKitError';
import { emulatorGoogleIdToken } from './emulatorIdToken';
import { googleAccountChoice } from './googleAccountChoice';

/**
 * Google sign-in against the Auth emulator, drawn by the app itself: the user picks an account in
 * the app's chooser, and Firebase signs in with a Google credential in the emulator's test form.
 * No provider window opens and nothing is loaded from Google. From the credential on, the sign-in
 * is Firebase's own, as with a real Google account.
 */
export async function emulatorGoogleSignIn(): Promise<UserCredential> {
  const account = await googleAccountChoice.ask();
  if (!account) {
    throw new SignInKitError('google', 'cancelled', { message: 'The account chooser was closed' });
  }
  const credential = GoogleAuthProvider.credential(emulatorGoogleIdToken(account));
  return signInWithCredential(getWebAuth(), credential);
}
