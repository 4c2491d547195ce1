/*
 * Implements the `AuthBinding` contract on a device with React Native Firebase. The Google, Apple
 * and Facebook sign-ins run in two stages: a kit helper obtains a token, then the token becomes a
 * Firebase credential for `signInWithCredential`, so a helper that fails rejects before Firebase
 * is asked. The one state kept here is the map of refused Facebook credentials, which
 * `signInWithFacebook` fills and `linkPendingCredential` reads. The remaining methods hand their
 * arguments to the SDK, with users cast back to the SDK's type.
 */
import {
  FacebookAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  PhoneAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signOut,
  updateEmail,
  updatePassword,
  type AuthCredential,
  type User,
} from '@react-native-firebase/auth';

import { appleIdentity } from './native/appleKit';
import { facebookAccessToken } from './native/facebookKit';
import { configureGoogle, googleIdToken } from './native/googleKit';
import { phoneVerificationId } from './native/phoneVerification';
import type { AuthBinding, AuthStateListener, AuthUser } from './types';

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

/** A device signs in through the platform's own account pickers: nothing to draw here. */
export function SignInHost(): null {
  return null;
}

// The users handed out are the SDK's own, so one given back can be used as such.
const asSdkUser = (user: AuthUser) => user as User;

// The Facebook credential that Firebase refused, kept with the refusal until it is linked.
const refusedCredentials = new WeakMap<object, AuthCredential>();

export const auth = {
  currentUser() {
    return getAuth().currentUser;
  },
  getIdToken(user: AuthUser, forceRefresh: boolean) {
    return getIdToken(asSdkUser(user), forceRefresh);
  },
  onAuthStateChanged(listener: AuthStateListener) {
    return onAuthStateChanged(getAuth(), (user) => listener(user));
  },
  configureGoogleSignIn(webClientId: string) {
    configureGoogle(webClientId);
  },
  async signInWithGoogle(options?: { silent?: boolean }) {
    // Only a literal `true` asks for the silent form; with no options the account picker opens.
    const idToken = await googleIdToken(options?.silent === true);
    return signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
  },
  async signInWithApple() {
    // Apple was given the hash of `rawNonce`. Firebase needs the raw value to compare its hash
    // with the one inside the token, so both must come from the same call.
    const { identityToken, rawNonce } = await appleIdentity();
    const credential = new OAuthProvider('apple.com').credential({
      idToken: identityToken,
      rawNonce,
    });
    return signInWithCredential(getAuth(), credential);
  },
  async signInWithFacebook(onDialogReturned: () => void) {
    const token = await facebookAccessToken(onDialogReturned);
    const credential = FacebookAuthProvider.credential(token);
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before it rejects,
      // and the credential would not be kept.
      return await signInWithCredential(getAuth(), credential);
    } catch (error) {
      // The error object itself is the key, and a `WeakMap` takes no primitives as keys. The entry
      // lives no longer than the error does.
      if (typeof error === 'object' && error !== null) refusedCredentials.set(error, credential);
      throw error;
    }
  },
  // Pass the very error that `signInWithFacebook` threw: the lookup goes by identity, so a copy or
  // a wrapper finds nothing and the promise rejects.
  linkPendingCredential(user: AuthUser, conflict: unknown) {
    const credential =
      typeof conflict === 'object' && conflict !== null
        ? refusedCredentials.get(conflict)
        : undefined;
    if (!credential) return Promise.reject(new Error('The refused sign-in carries no credential'));
    return linkWithCredential(asSdkUser(user), credential);
  },
  signInWithPhoneNumber(phoneNumber: string) {
    return signInWithPhoneNumber(getAuth(), phoneNumber);
  },
  // The device SDKs link a number through a credential made from the code, not a confirmation.
  async linkPhoneNumber(user: AuthUser, phoneNumber: string) {
    // The id stays in the closure below, so each `confirm` call pairs the typed code with this one
    // verification.
    const verificationId = await phoneVerificationId(phoneNumber);
    return {
      confirm: (code: string) =>
        linkWithCredential(asSdkUser(user), PhoneAuthProvider.credential(verificationId, code)),
    };
  },
  signInWithEmailAndPassword(email: string, password: string) {
    return signInWithEmailAndPassword(getAuth(), email, password);
  },
  updateEmail(user: AuthUser, email: string) {
    return updateEmail(asSdkUser(user), email);
  },
  updatePassword(user: AuthUser, password: string) {
    return updatePassword(asSdkUser(user), password);
  },
  signOut() {
    return signOut(getAuth());
  },
} satisfies AuthBinding;
