/**
 * Phone accounts are Firebase e-mail-and-password accounts: the e-mail address is the number in
 * international form, "@" and the account domain of phone accounts.
 */
export function phoneAccountEmail(phoneNumber: string, phoneAccountDomain: string): string {
  return `${phoneNumber}@${phoneAccountDomain}`;
}

/** Whether the address is the made-up address of a phone account. */
export function isPhoneAccountEmail(email: string, phoneAccountDomain: string): boolean {
  return email.endsWith(`@${phoneAccountDomain}`);
}
