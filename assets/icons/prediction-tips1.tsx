/*
 * Draws a fixed picture on an 80 by 60 canvas; shapes paint in source order, so the badge circle
 * and its tick come last to cover the card's lower right corner.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Predicting: a question card with a chosen answer ticked. */
export function PredictionTips1Picture(props: SvgProps) {
  // The caller's props follow the viewBox and can override it.
  return (
    <Svg viewBox="0 0 80 60" {...props}>
      <Rect x="14" y="6" width="52" height="48" rx="6" fill="#0582CA" />
      <Rect x="22" y="13" width="36" height="5" rx="2.5" fill="#FFFFFF" opacity={0.9} />
      <Rect x="22" y="24" width="36" height="9" rx="3" fill="#F8CD43" />
      <Rect x="22" y="37" width="36" height="9" rx="3" fill="#FFFFFF" opacity={0.35} />
      <Circle cx="62" cy="46" r="10" fill="#0EFF97" />
      <Path d="M57 46 l4 4 l7 -8" stroke="#272A3D" strokeWidth={3} fill="none" />
    </Svg>
  );
}
