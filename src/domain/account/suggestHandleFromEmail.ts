import { isPhoneAccountEmail } from './phoneAccountEmail';
import { randomInt, shapeHandle, type RandomInt } from './shapeHandle';

/**
 * A team name suggested from the part of an e-mail address before its first "@", letters kept in
 * their case; nothing for an empty local part or for the made-up address of a phone account.
 */
export function suggestHandleFromEmail(
  email: string,
  phoneAccountDomain: string,
  random: RandomInt = randomInt,
): string | undefined {
  if (isPhoneAccountEmail(email, phoneAccountDomain)) return undefined;
  const at = email.indexOf('@');
  const localPart = at === -1 ? email : email.slice(0, at);
  if (localPart === '') return undefined;
  return shapeHandle(localPart, random);
}
