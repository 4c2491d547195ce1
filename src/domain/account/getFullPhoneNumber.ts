const BANGLADESH = '+880';
const NORTH_AMERICA = '+1';

/**
 * A phone number as typed, in the international form the phone sign-in uses: "+1" numbers keep
 * their code, "+880" or "880" become "+880", and any other number is taken as a Bangladeshi one
 * without its leading "0". Blank input gives the empty text. Only the ends are trimmed; digits
 * are not counted and inner characters stay.
 */
export function getFullPhoneNumber(typed: string): string {
  const number = typed.trim();
  if (number === '') return '';
  if (number.startsWith(NORTH_AMERICA)) return NORTH_AMERICA + number.slice(2);
  if (number.startsWith(BANGLADESH)) return BANGLADESH + number.slice(4);
  if (number.startsWith('880')) return BANGLADESH + number.slice(3);
  return BANGLADESH + (number.startsWith('0') ? number.slice(1) : number);
}
