/*
 * Obtains a Google ID token from the device's Google Sign-In kit and reports each failure on the
 * way as a `SignInKitError`. The configuration is guarded by a module-level flag, so it holds for
 * the life of the module. `googleIdToken` takes a silent or an interactive path, and whatever
 * either throws passes through `kitError` in its one `catch`.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type User as GoogleUser,
} from '@react-native-google-signin/google-signin';

import { SignInKitError, type SignInKitErrorKind } from '../SignInKitError';

let configured = false;

/** Google Sign-In takes its configuration once; later calls are ignored. */
export function configureGoogle(webClientId: string): void {
  if (configured) return;
  configured = true;
  GoogleSignin.configure({ webClientId });
}

/**
 * Codes without a case of their own, and a missing code, become `failed`; `kitError` still keeps
 * the original code on the error.
 */
function kindOf(code: string | undefined): SignInKitErrorKind {
  switch (code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'play-services-missing';
    case statusCodes.IN_PROGRESS:
      return 'in-progress';
    case statusCodes.SIGN_IN_REQUIRED:
      return 'sign-in-required';
    default:
      return 'failed';
  }
}

function kitError(error: unknown): SignInKitError {
  // Errors thrown on purpose inside the `try`, such as `no-token`, pass unchanged; wrapping them
  // again would turn their kind into `failed`.
  if (error instanceof SignInKitError) return error;
  const code = isErrorWithCode(error) ? String(error.code) : undefined;
  return new SignInKitError('google', kindOf(code), { code, cause: error });
}

function idTokenOf(user: GoogleUser): string {
  if (!user.idToken) {
    throw new SignInKitError('google', 'no-token', {
      message: 'Google Sign-In gave no ID token',
    });
  }
  return user.idToken;
}

/**
 * The Google ID token of the account the user picks (or, with `silent`, of the account picked
 * before, without a dialog). Every failure is a `SignInKitError`.
 */
export async function googleIdToken(silent: boolean): Promise<string> {
  try {
    if (silent) {
      const response = await GoogleSignin.signInSilently();
      // The kit resolves here instead of rejecting when no account is saved, so the error is made
      // by hand with the matching kit code.
      if (response.type !== 'success') {
        throw new SignInKitError('google', 'sign-in-required', {
          code: statusCodes.SIGN_IN_REQUIRED,
          message: 'No Google account has signed in on this device',
        });
      }
      return idTokenOf(response.data);
    }
    // Only the interactive path checks Play services, and it does so before the picker opens.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') {
      throw new SignInKitError('google', 'cancelled', {
        code: statusCodes.SIGN_IN_CANCELLED,
        message: 'Google sign-in was cancelled',
      });
    }
    return idTokenOf(response.data);
  } catch (error) {
    throw kitError(error);
  }
}
