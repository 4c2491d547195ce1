import {
  browserPopupRedirectResolver,
  signInWithPopup,
  type AuthProvider,
  type UserCredential,
} from 'firebase/auth';

import { authErrorCode, SignInKitError, type SignInKit } from '../SignInKitError';
import { getWebAuth } from '../firebaseWeb';

// The provider window was closed, or replaced by a newer one, before the sign-in finished.
const CLOSED_WINDOW_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

/**
 * Signs in through the provider's own window (against the emulator, its account chooser). A
 * closed window is the kit's "cancelled"; every other failure is Firebase's own.
 */
export async function popupSignIn(
  kit: SignInKit,
  provider: AuthProvider,
  onWindowClosed?: () => void,
): Promise<UserCredential> {
  try {
    // The popup helper is given here, so that its script loads only for a popup.
    const result = await signInWithPopup(getWebAuth(), provider, browserPopupRedirectResolver);
    onWindowClosed?.();
    return result;
  } catch (error) {
    onWindowClosed?.();
    const code = authErrorCode(error);
    if (code && CLOSED_WINDOW_CODES.has(code)) {
      throw new SignInKitError(kit, 'cancelled', { code, cause: error });
    }
    throw error;
  }
}
