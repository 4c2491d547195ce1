/** The app's named colours. Screens also write a few colours inline; only these have names. */
export const Colors = {
  red: '#ea2c62',
  facebook: '#4267B2',
  blue: '#0078ff',
  lightGreen: '#0DB603',
  darkGreen: '#8aa69b',
  green: '#09660e',
  gray: '#CECED7F0',
  golden: '#ffcf40',
  lightShadow: '#fbf6f0',
  whatsapp: '#25D366',
  cyan: '#097777',
  goldenrod: '#DAA420',
  gray6: '#0F0F0F',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * The app's red and blue where they fill a button or card behind white text: each darkened just
 * enough (from "#E94C2B" and "#0582CA") for the text to read.
 */
export const FILL_RED = '#D24427';
export const FILL_BLUE = '#057CC0';
