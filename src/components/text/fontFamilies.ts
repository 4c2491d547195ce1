/** The five Roboto families the app packages, under the names the text component asks for. */
export type RobotoFamily =
  'Roboto-Regular' | 'Roboto-Bold' | 'Roboto-Thin' | 'Roboto-Light' | 'Roboto-Medium';

/**
 * The family that draws each font weight. A weight may come as a number or as its text; both
 * read the same entry.
 */
export const FONT_FAMILY_BY_WEIGHT: Readonly<Record<string, RobotoFamily>> = {
  normal: 'Roboto-Regular',
  bold: 'Roboto-Bold',
  '100': 'Roboto-Thin',
  '200': 'Roboto-Light',
  '300': 'Roboto-Light',
  '400': 'Roboto-Regular',
  '500': 'Roboto-Medium',
  '600': 'Roboto-Medium',
  '700': 'Roboto-Bold',
  '800': 'Roboto-Bold',
  '900': 'Roboto-Bold',
};

/**
 * The family for a weight: "Roboto-Regular" when there is no weight, nothing for a weight the
 * app has no face for (the text then keeps whatever family its style names).
 */
export function fontFamilyForWeight(weight: string | number | undefined): RobotoFamily | undefined {
  if (weight === undefined || weight === '') return 'Roboto-Regular';
  const key = String(weight);
  return Object.prototype.hasOwnProperty.call(FONT_FAMILY_BY_WEIGHT, key)
    ? FONT_FAMILY_BY_WEIGHT[key]
    : undefined;
}
