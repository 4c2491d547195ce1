import type { FirebaseError } from 'firebase/app';
import {
  FacebookAuthProvider,
  getIdToken,
  GoogleAuthProvider,
  linkWithCredential,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  type User,
} from 'firebase/auth';

import { getWebAuth, usesAuthEmulator } from './firebaseWeb';
import { SignInKitError } from './SignInKitError';
import type { AuthBinding, AuthStateListener, AuthUser } from './types';
import { emulatorGoogleSignIn } from './web/emulatorGoogleSignIn';
import { sendPhoneCode, sendPhoneLinkCode } from './web/phoneSignIn';
import { popupSignIn } from './web/popupSignIn';

export type {
  AuthBinding,
  AuthSignInResult,
  AuthStateListener,
  AuthUser,
  PhoneConfirmation,
} from './types';
export {
  authErrorCode,
  isSignInKitError,
  SignInKitError,
  type SignInKitErrorKind,
} from './SignInKitError';
export { SignInHost } from './web/SignInHost';

// The users handed out are the SDK's own, so one given back can be used as such.
const asSdkUser = (user: AuthUser) => user as User;

export const auth = {
  currentUser() {
    return getWebAuth().currentUser;
  },
  getIdToken(user: AuthUser, forceRefresh: boolean) {
    return getIdToken(asSdkUser(user), forceRefresh);
  },
  onAuthStateChanged(listener: AuthStateListener) {
    return onAuthStateChanged(getWebAuth(), (user) => listener(user));
  },
  // The browser signs in to Google through Firebase's own provider window: no client id needed.
  configureGoogleSignIn(_webClientId: string) {},
  // A browser has no account chosen before: both forms ask. Against the Auth emulator the app
  // draws the account chooser itself; against the real service Google's window opens.
  signInWithGoogle(_options?: { silent?: boolean }) {
    if (usesAuthEmulator()) return emulatorGoogleSignIn();
    return popupSignIn('google', new GoogleAuthProvider());
  },
  signInWithApple() {
    return Promise.reject(
      new SignInKitError('apple', 'failed', {
        message: 'Sign in with Apple is not available in the browser',
      }),
    );
  },
  signInWithFacebook(onDialogReturned: () => void) {
    return popupSignIn('facebook', new FacebookAuthProvider(), onDialogReturned);
  },
  linkPendingCredential(user: AuthUser, conflict: unknown) {
    const credential = FacebookAuthProvider.credentialFromError(conflict as FirebaseError);
    if (!credential) return Promise.reject(new Error('The refused sign-in carries no credential'));
    return linkWithCredential(asSdkUser(user), credential);
  },
  signInWithPhoneNumber(phoneNumber: string) {
    return sendPhoneCode(phoneNumber);
  },
  linkPhoneNumber(user: AuthUser, phoneNumber: string) {
    return sendPhoneLinkCode(asSdkUser(user), phoneNumber);
  },
  signInWithEmailAndPassword(email: string, password: string) {
    return signInWithEmailAndPassword(getWebAuth(), email, password);
  },
  updateEmail(user: AuthUser, email: string) {
    return updateEmail(asSdkUser(user), email);
  },
  updatePassword(user: AuthUser, password: string) {
    return updatePassword(asSdkUser(user), password);
  },
  signOut() {
    return signOut(getWebAuth());
  },
} satisfies AuthBinding;
