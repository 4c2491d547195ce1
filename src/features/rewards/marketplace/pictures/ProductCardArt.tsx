import Svg, { Path, Rect, Text, type SvgProps } from 'react-native-svg';

export type ProductCardArtProps = SvgProps & {
  /** The card's colour. */
  tint: string;
  /** A short word across the card. */
  label: string;
  /** The outline of the gift over the word. */
  shape: string;
};

/** The packaged look of a built-in gift: a coloured card with the gift's outline and a word. */
export function ProductCardArt({ tint, label, shape, ...svg }: ProductCardArtProps) {
  return (
    <Svg viewBox="0 0 80 80" {...svg}>
      <Rect x="0" y="0" width="80" height="80" rx="8" fill={tint} />
      <Path d={shape} fill="#FFFFFF" opacity={0.9} />
      <Text x="40" y="70" fontSize="10" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {label}
      </Text>
    </Svg>
  );
}
