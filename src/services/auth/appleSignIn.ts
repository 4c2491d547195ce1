import { auth, isSignInKitError, type AuthSignInResult } from '#/platform/auth';

import { SIGN_IN_MESSAGE } from './signInMessages';

/**
 * Sign in with Apple into Firebase (iOS only). A cancelled request and an answer without an
 * identity token fail with their texts; every other failure reaches the caller unchanged.
 */
export async function onAppleButtonPress(): Promise<AuthSignInResult> {
  try {
    return await auth.signInWithApple();
  } catch (error) {
    if (!isSignInKitError(error)) throw error;
    if (error.kind === 'cancelled') throw new Error(SIGN_IN_MESSAGE.userCancelled);
    if (error.kind === 'no-token') throw new Error(SIGN_IN_MESSAGE.appleNoIdentityToken);
    throw error.cause ?? error;
  }
}
