import { phoneAccountEmail } from '#/domain/account/phoneAccountEmail';
import { settings } from '#/platform/settings';

/** The e-mail address of the phone account of a number in international form. */
export function phoneToEmail(phoneNumber: string): string {
  return phoneAccountEmail(phoneNumber, settings.auth.phoneAccountDomain);
}
