/**
 * An amount as the app shows it: rounded to a whole number (halves away from zero, for negative
 * amounts as well) with commas between groups of three digits: 1234.5 gives "1,235".
 */
export function toCurrencyFormat(amount: number): string {
  // Math.round takes halves up (-2.5 gives -2), so round the size and put the sign back.
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  // Adding 0 turns a rounded -0 into 0, so tiny negative amounts do not show "-0".
  return String(whole + 0).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
