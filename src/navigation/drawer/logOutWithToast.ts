import type { UserProfile } from '#/api/types/user';
import { showToast } from '#/components';
import { logTavoError } from '#/services/logging/logTavoError';

import { signOutOfApp } from './signOutOfApp';

export const SIGNED_OUT_MESSAGE = 'You have successfully signed out';
export const SIGN_OUT_FAILED_MESSAGE = 'Something went wrong. Try again please';

/**
 * The drawer's "Logout": tells the user they are signed out only once the sign-out has finished,
 * and that something went wrong when it failed. Never fails.
 */
export async function logOutWithToast(user?: UserProfile | null): Promise<void> {
  try {
    await signOutOfApp(user);
    showToast(SIGNED_OUT_MESSAGE);
  } catch (error) {
    logTavoError(error);
    showToast(SIGN_OUT_FAILED_MESSAGE);
  }
}
