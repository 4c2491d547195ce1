import { auth, authErrorCode, type AuthUser } from '#/platform/auth';
import { logTavoError } from '#/services/logging/logTavoError';

import { givePhoneAddress } from './phoneAddress';

/** Confirms the SMS code the user typed: the signed-in user, or nothing when it failed. */
export type ConfirmCode = (code: string) => Promise<AuthUser | undefined>;

const SESSION_EXPIRED = 'auth/session-expired';

function currentUserWithNumber(phoneNumber: string): AuthUser | undefined {
  const current = auth.currentUser();
  return current && current.phoneNumber === phoneNumber ? current : undefined;
}

// The platform may verify the code by itself and sign the user in; confirming the typed code
// afterwards then fails with an expired session.
function isExpiredSession(error: unknown): boolean {
  return String(error).includes(`[${SESSION_EXPIRED}]`) || authErrorCode(error) === SESSION_EXPIRED;
}

/**
 * Has Firebase send an SMS code to the number (international form) and gives the operation
 * that confirms it. A failure to send reaches the caller as Firebase reports it.
 */
export async function sendVerificationCode(phoneNumber: string): Promise<ConfirmCode> {
  const confirmation = await auth.signInWithPhoneNumber(phoneNumber);
  return async (code: string) => {
    try {
      const result = await confirmation.confirm(code);
      const user = result?.user ?? currentUserWithNumber(phoneNumber);
      if (!user) {
        logTavoError(`Phone sign-in: the code was confirmed but nobody is signed in`);
        return undefined;
      }
      // The address makes later sign-ins with a password possible; it is not waited for.
      givePhoneAddress(user, phoneNumber).catch((error) => logTavoError(error));
      return user;
    } catch (error) {
      if (isExpiredSession(error)) {
        const current = currentUserWithNumber(phoneNumber);
        if (current) return current;
      }
      logTavoError(error);
      return undefined;
    }
  };
}
