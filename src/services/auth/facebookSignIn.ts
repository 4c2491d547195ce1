import './googleConfiguration';

import {
  auth,
  authErrorCode,
  isSignInKitError,
  type AuthSignInResult,
  type SignInKitError,
} from '#/platform/auth';
import { logTavoError } from '#/services/logging/logTavoError';

import { messageOf, SIGN_IN_MESSAGE } from './signInMessages';

export type FacebookSignInStatus = { text: string; waitForLinking: boolean };

const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential';
const EMAIL_IN_USE = 'auth/email-already-in-use';

function facebookFailure(error: SignInKitError): unknown {
  let failure: unknown;
  if (error.kind === 'cancelled') {
    failure = new Error(SIGN_IN_MESSAGE.userCancelled);
  } else if (error.kind === 'no-token') {
    logTavoError('FB login: AccessToken null');
    failure = new Error(SIGN_IN_MESSAGE.facebookNoAccessToken);
  } else {
    failure = error.cause ?? error;
  }
  logTavoError(`Facebook login error: ${failure}`);
  if (messageOf(failure).includes('logged in as different Facebook user')) {
    return new Error(SIGN_IN_MESSAGE.facebookDifferentUser);
  }
  return failure;
}

function linkingFailureText(error: unknown): string {
  if (isSignInKitError(error) && error.kind === 'sign-in-required') {
    return SIGN_IN_MESSAGE.linkingNeedsGoogle;
  }
  if (authErrorCode(error) === EMAIL_IN_USE) return SIGN_IN_MESSAGE.linkingEmailInUse;
  return SIGN_IN_MESSAGE.linkingFailed;
}

/**
 * Links the refused Facebook credential to the Google account of the same e-mail, signed in
 * silently. A failed link leaves nobody signed in.
 */
async function linkWithGoogleAccount(conflict: unknown): Promise<AuthSignInResult> {
  let signedInWithGoogle = false;
  try {
    const google = await auth.signInWithGoogle({ silent: true });
    signedInWithGoogle = true;
    return await auth.linkPendingCredential(google.user, conflict);
  } catch (error) {
    if (signedInWithGoogle) await auth.signOut().catch(() => undefined);
    throw new Error(linkingFailureText(error));
  }
}

/**
 * Facebook sign-in into Firebase. `onProgress` is called with true once the login dialog has
 * returned; when the e-mail belongs to a Google account, `onStatus` tells that linking starts
 * and the result is that of the link.
 */
export async function onFacebookButtonPress(
  onProgress: (dialogReturned: boolean) => void,
  onStatus: (status: FacebookSignInStatus) => void,
): Promise<AuthSignInResult> {
  try {
    return await auth.signInWithFacebook(() => onProgress(true));
  } catch (error) {
    if (isSignInKitError(error)) throw facebookFailure(error);
    if (authErrorCode(error) !== ACCOUNT_EXISTS) throw error;
    onStatus({ text: 'Trying to link with existing account...', waitForLinking: true });
    return linkWithGoogleAccount(error);
  }
}
