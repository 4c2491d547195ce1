/*
 * Draws the logo as vector shapes on a 160 by 48 canvas: a ball with seams and stitches, the word
 * mark beside it and a small gold dot at the upper right. The caller's props are spread last, so a
 * given `width` or `height` replaces the default and the `viewBox` scales the drawing.
 */
import Svg, { Circle, Path, Text, type SvgProps } from 'react-native-svg';

/** The product logo: a stitched cricket ball and the word mark, for dark backgrounds. */
export function BolvaraLogoPicture(props: SvgProps) {
  return (
    <Svg width={160} height={48} viewBox="0 0 160 48" {...props}>
      <Circle cx={24} cy={24} r={18} fill="#ea2c62" />
      <Path
        d="M15 10c6 8 6 20 0 28 M33 10c-6 8-6 20 0 28"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
      />
      <Path
        d="M16.5 15h3 M18 20h3 M18 28h3 M16.5 33h3 M28.5 15h3 M27 20h3 M27 28h3 M28.5 33h3"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Text x={50} y={33} fill="#FFFFFF" fontSize={26} fontWeight="bold" fontFamily="Roboto-Bold">
        Bolvara
      </Text>
      <Circle cx={150} cy={12} r={3} fill="#EAC117" />
    </Svg>
  );
}
