/**
 * Whether the text, without spaces at its ends, is a Bangladeshi mobile number: eleven digits
 * beginning "01", or "+880" followed by ten digits.
 */
export function isBangladeshMobileNumber(text: string): boolean {
  return /^(01\d{9}|\+880\d{10})$/.test(text.trim());
}
