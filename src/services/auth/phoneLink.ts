import { auth, authErrorCode } from '#/platform/auth';
import { logTavoError } from '#/services/logging/logTavoError';

/** Why a code did not link the number: a wrong or spent code, a number of another account. */
export type PhoneLinkFailure = 'wrong-code' | 'number-taken' | 'failed';

export type PhoneLinkResult = { linked: true } | { linked: false; reason: PhoneLinkFailure };

/** Confirms the SMS code the user typed; the number is then proved on the signed-in account. */
export type ConfirmPhoneLink = (code: string) => Promise<PhoneLinkResult>;

const WRONG_CODE = new Set([
  'auth/invalid-verification-code',
  'auth/missing-verification-code',
  'auth/code-expired',
  'auth/invalid-verification-id',
]);
// Firebase keeps a number on one account: another account's number is refused in these words.
const NUMBER_TAKEN = new Set([
  'auth/credential-already-in-use',
  'auth/account-exists-with-different-credential',
  'auth/phone-number-already-exists',
]);

function failureOf(error: unknown): PhoneLinkFailure {
  const code = authErrorCode(error);
  if (code && WRONG_CODE.has(code)) return 'wrong-code';
  if (code && NUMBER_TAKEN.has(code)) return 'number-taken';
  return 'failed';
}

/**
 * Has Firebase send an SMS code to the number (international form) to prove it and link it to
 * the signed-in account. Fails when nobody is signed in, or as Firebase reports a code it could
 * not send.
 */
export async function sendPhoneLinkCode(phoneNumber: string): Promise<ConfirmPhoneLink> {
  const user = auth.currentUser();
  if (!user) throw new Error('A phone number can only be proved for a signed-in user');
  const confirmation = await auth.linkPhoneNumber(user, phoneNumber);
  return async (code: string) => {
    try {
      await confirmation.confirm(code);
    } catch (error) {
      logTavoError(error);
      return { linked: false, reason: failureOf(error) };
    }
    // The backend learns the proved number from the ID token: the next request carries a new one.
    await auth.getIdToken(user, true).catch((error) => logTavoError(error));
    return { linked: true };
  };
}
