/**
 * Whether the text, without spaces at its ends, has the shape of an e-mail address: a local part,
 * one "@", and a domain with a dot in it, none of them holding spaces. It does not ask whether the
 * address exists.
 */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text.trim());
}
