import { auth, type AuthUser } from '#/platform/auth';

import { phoneToEmail } from './phoneToEmail';

// The change under way for each signed-in user object. Each e-mail change revokes the tokens
// issued before it, so a second change sent while the first is under way is refused whenever
// the two land in different seconds: the second caller waits for the first instead.
const changing = new WeakMap<AuthUser, Promise<void>>();

/**
 * Gives a phone account the e-mail address its password sign-in uses: at once when it has it,
 * the change already under way when there is one, a new change otherwise.
 */
export function givePhoneAddress(user: AuthUser, phoneNumber: string): Promise<void> {
  const email = phoneToEmail(phoneNumber);
  if (user.email === email) return Promise.resolve();
  const underWay = changing.get(user);
  if (underWay) return underWay;
  const change = auth.updateEmail(user, email);
  changing.set(user, change);
  const settled = () => changing.delete(user);
  change.then(settled, settled);
  return change;
}
