/*
 * Draws a fixed picture on an 80 by 60 canvas in which the three blocks share one floor: y plus
 * height is 54 for each, as in 34 + 20, 22 + 32 and 40 + 14, so a new height needs a matching y.
 */
import Svg, { Path, Rect, Text, type SvgProps } from 'react-native-svg';

/** The top of the leaderboard: a podium with the first place raised. */
export function PredictionTips3Picture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 80 60" {...props}>
      <Rect x="8" y="34" width="20" height="20" rx="2" fill="#ADA7A7" />
      <Rect x="30" y="22" width="20" height="32" rx="2" fill="#DAA420" />
      <Rect x="52" y="40" width="20" height="14" rx="2" fill="#5F5C5C" />
      <Text x="40" y="42" fontSize="14" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        1
      </Text>
      <Text x="18" y="49" fontSize="11" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        2
      </Text>
      <Text x="62" y="51" fontSize="9" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        3
      </Text>
      <Path d="M33 16 L36 6 L40 12 L44 6 L47 16 Z" fill="#F8CD43" />
    </Svg>
  );
}
