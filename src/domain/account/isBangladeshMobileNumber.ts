/**
 * Whether the text, without spaces at its ends, is a Bangladeshi mobile number: "01", an
 * operator digit (3 to 9) and eight digits, or the same with "+880" in place of the "0". The
 * local and the international form thus take the same numbers.
 */
export function isBangladeshMobileNumber(text: string): boolean {
  return /^(?:0|\+880)1[3-9]\d{8}$/.test(text.trim());
}
