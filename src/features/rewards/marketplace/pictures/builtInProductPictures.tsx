/*
 * Binds fixed colour, word and outline to ProductCardArt, giving each built-in gift a component
 * that takes plain SvgProps. Whatever the caller passes, such as a width, travels through to the
 * Svg. Props are spread first, so tint, label and shape set here win over a value of the same
 * name.
 */
import type { SvgProps } from 'react-native-svg';

import { ProductCardArt } from './ProductCardArt';

// Outlines drawn in the 80 x 80 box above the label line.
const PHONE =
  'M30 10h20a3 3 0 0 1 3 3v40a3 3 0 0 1-3 3H30a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3zm2 6v32h16V16z';
/**
 * The second subpath runs against the first, so it stays unfilled: from 16,22 the move of 34,12
 * starts a 12 x 8 hole at 50,34.
 */
const WALLET =
  'M16 22h44a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4V26a4 4 0 0 1 4-4zm34 12v8h12v-8z';
const SHIRT = 'M28 10l-16 8 6 12 6-3v27h32V27l6 3 6-12-16-8c-2 5-6 8-12 8s-10-3-12-8z';
/**
 * Each arc bends inwards and spans 12 units, which bites a half-round notch of radius 6 into both
 * sides.
 */
const VOUCHER = 'M12 20h56v10a6 6 0 0 0 0 12v10H12V42a6 6 0 0 0 0-12z';
const TABLET =
  'M22 8h36a4 4 0 0 1 4 4v40a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4zm3 6v34h30V14z';
const PLANE = 'M10 38l22-6 14-20h6l-6 18 16-4 6-8h4l-3 12 3 12h-4l-6-8-16-4 6 18h-6L32 38l-22-6z';

export const TopupPicture = (props: SvgProps) => (
  <ProductCardArt {...props} tint="#2F9E44" label="TOP-UP" shape={PHONE} />
);
export const BkashPicture = (props: SvgProps) => (
  <ProductCardArt {...props} tint="#D6336C" label="bKash" shape={WALLET} />
);
export const PracticeJerseyPicture = (props: SvgProps) => (
  <ProductCardArt {...props} tint="#0B7A3E" label="PRACTICE" shape={SHIRT} />
);
export const OfficialJerseyPicture = (props: SvgProps) => (
  <ProductCardArt {...props} tint="#C92A2A" label="ODI" shape={SHIRT} />
);
export const RokomariPicture = (props: SvgProps) => (
  <ProductCardArt {...props} tint="#1971C2" label="Rokomari" shape={VOUCHER} />
);
export const DarazPicture = (props: SvgProps) => (
  <ProductCardArt {...props} tint="#F76707" label="Daraz" shape={VOUCHER} />
);
export const IpadPicture = (props: SvgProps) => (
  <ProductCardArt {...props} tint="#495057" label="iPad" shape={TABLET} />
);
export const BaliPicture = (props: SvgProps) => (
  <ProductCardArt {...props} tint="#0C8599" label="BALI" shape={PLANE} />
);
export const BangkokPicture = (props: SvgProps) => (
  <ProductCardArt {...props} tint="#7048E8" label="BANGKOK" shape={PLANE} />
);
