/*
 * Draws a fixed vector picture that fills whatever box the caller gives it.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** The app's own news picture: a folded newspaper on a green ground, for items without one. */
export function NewsPicture(props: SvgProps) {
  // With `slice` the drawing covers the box and the excess is cut: a 120 by 100 box loses 20 units
  // at top and bottom. Props are spread last, so the caller's values win.
  return (
    <Svg viewBox="0 0 120 140" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect x={0} y={0} width={120} height={140} fill="#0E6510" />
      <Rect x={18} y={30} width={84} height={80} rx={4} fill="#F5F5F5" />
      <Rect x={26} y={38} width={68} height={12} fill="#333333" />
      <Rect x={26} y={56} width={30} height={24} fill="#9E9E9E" />
      <Rect x={62} y={56} width={32} height={5} fill="#757575" />
      <Rect x={62} y={66} width={32} height={5} fill="#757575" />
      <Rect x={62} y={76} width={24} height={5} fill="#757575" />
      <Rect x={26} y={88} width={68} height={5} fill="#757575" />
      <Rect x={26} y={98} width={50} height={5} fill="#757575" />
    </Svg>
  );
}
