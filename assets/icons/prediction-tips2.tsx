/*
 * Draws a fixed picture on an 80 by 60 canvas, where the badge text sits at y 21 because SVG
 * places text by its baseline, five units below the circle's centre at 16.
 */
import Svg, { Circle, Path, Text, type SvgProps } from 'react-native-svg';

/** Earning points: a rising chart under a "+" badge. */
export function PredictionTips2Picture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 80 60" {...props}>
      <Path d="M8 52 H72" stroke="#FFFFFF" strokeWidth={2} opacity={0.6} />
      <Path d="M12 46 L28 34 L40 40 L60 18" stroke="#0EFF97" strokeWidth={4} fill="none" />
      <Path d="M52 16 L62 14 L61 25 Z" fill="#0EFF97" />
      <Circle cx="22" cy="16" r="11" fill="#F8CD43" />
      <Text x="22" y="21" fontSize="13" fontWeight="bold" fill="#272A3D" textAnchor="middle">
        +30
      </Text>
    </Svg>
  );
}
