import { suggestHandleFromEmail } from '#/domain/account';
import { settings } from '#/platform/settings';

import { generateHandleFromName } from './generateHandleFromName';

export { generateHandleFromName } from './generateHandleFromName';

/**
 * A team name suggested from an e-mail address; nothing for the made-up address of a phone
 * account, whose local part is only the number.
 */
export function generateHandleFromEmail(email: string): string | undefined {
  return suggestHandleFromEmail(email, settings.auth.phoneAccountDomain);
}

/** What a suggestion is made from: the Firebase user's address and display name. */
export type SuggestionSource = { email?: string | null; displayName?: string | null };

/** A team name for the user from the e-mail address, else from the display name, else nothing. */
export function suggestHandleForUser(user?: SuggestionSource | null): string | undefined {
  if (!user) return undefined;
  const fromEmail = user.email ? generateHandleFromEmail(user.email) : undefined;
  if (fromEmail) return fromEmail;
  return user.displayName ? generateHandleFromName(user.displayName) : undefined;
}
