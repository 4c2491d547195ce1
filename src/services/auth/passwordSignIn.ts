import { auth, type AuthSignInResult } from '#/platform/auth';
import { logTavoError } from '#/services/logging/logTavoError';

import { givePhoneAddress } from './phoneAddress';
import { phoneToEmail } from './phoneToEmail';
import { unsetRegistrationPending } from './registrationPending';
import { SIGN_IN_MESSAGE } from './signInMessages';

/**
 * Signs in a phone account with its password; nothing when that failed (a wrong password). The
 * registration-pending mark is removed either way before this resolves.
 */
export async function signIn(
  phoneNumber: string,
  password: string,
): Promise<AuthSignInResult | undefined> {
  let result: AuthSignInResult | undefined;
  try {
    result = await auth.signInWithEmailAndPassword(phoneToEmail(phoneNumber), password);
  } catch (error) {
    logTavoError(error);
  }
  try {
    await unsetRegistrationPending();
  } catch (error) {
    logTavoError(error);
  }
  return result;
}

/**
 * Gives the signed-in user of a new phone account its e-mail address and password; true when both
 * changes succeeded. Only the account that proved the number by its SMS code is changed: any
 * other signed-in account keeps its address and password (false). One after the other: each
 * change revokes the tokens issued before it, so a change started beside the other would be
 * refused with the token the other just revoked.
 */
export async function updatePassword(phoneNumber: string, password: string): Promise<boolean> {
  const user = auth.currentUser();
  if (!user) throw new Error(SIGN_IN_MESSAGE.updatePasswordWithoutUser);
  if (user.phoneNumber !== phoneNumber) {
    logTavoError('updatePassword: the signed-in account has not proved the number');
    return false;
  }
  try {
    // The code's confirmation may still be setting the address: that change is waited for.
    await givePhoneAddress(user, phoneNumber);
    await auth.updatePassword(user, password);
    return true;
  } catch (error) {
    logTavoError(error);
    return false;
  }
}
