import './googleConfiguration';

import {
  auth,
  isSignInKitError,
  type AuthSignInResult,
  type SignInKitError,
} from '#/platform/auth';
import { logTavoError } from '#/services/logging/logTavoError';

import { SIGN_IN_MESSAGE } from './signInMessages';

function googleFailure(error: SignInKitError): unknown {
  switch (error.kind) {
    case 'cancelled':
      return new Error(SIGN_IN_MESSAGE.userCancelled);
    case 'play-services-missing':
      return new Error(SIGN_IN_MESSAGE.playServicesMissing);
    case 'in-progress':
      return new Error(SIGN_IN_MESSAGE.inProgress);
    default:
      return error.cause ?? error;
  }
}

/**
 * Google sign-in into Firebase. A failure of the Google kit is recorded with its status code and
 * fails with the text for the user; a failure of Firebase reaches the caller as it is.
 */
export async function onGoogleButtonPress(): Promise<AuthSignInResult> {
  try {
    return await auth.signInWithGoogle();
  } catch (error) {
    if (!isSignInKitError(error)) throw error;
    logTavoError(`Google login: ${error.code} error: ${error.cause ?? error}`);
    throw googleFailure(error);
  }
}
