/*
 * Supplies the foreground shapes of the first slide's picture and leaves gradient, highlight and
 * circle to the shared frame. All coordinates are in the frame's 393 × 851 box, and later shapes
 * paint over earlier ones.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { IntroSlideFrame } from './IntroSlideFrame';

/** The fantasy slide: a team sheet with a bat, ball and trophy on the orange circle. */
export function IntroFantasySlideArt(props: SvgProps) {
  // The sheet is centred on the circle: 111 + 171 / 2 = 196.5. Each red dot's centre lies 5 below
  // its bar's top, the middle of a bar 10 high, so the two lists of heights must change together.
  return (
    <IntroSlideFrame circleColor="#fec26a" {...props}>
      <Rect x={111} y={190} width={171} height={230} rx={12} fill="#ffffff" />
      <Rect x={131} y={215} width={131} height={14} rx={7} fill="#3D3B65" />
      {[250, 280, 310, 340, 370].map((y) => (
        <Rect key={y} x={131} y={y} width={100} height={10} rx={5} fill="#b78ac3" />
      ))}
      {[255, 285, 315, 345, 375].map((y) => (
        <Circle key={y} cx={250} cy={y} r={7} fill="#f2523c" />
      ))}
      <Path d="M60 470 L120 300 L135 305 L78 476 Z" fill="#c68642" />
      <Circle cx={320} cy={440} r={18} fill="#d32f2f" />
      <Path d="M304 432 Q320 440 336 432" stroke="#ffffff" strokeWidth={2} fill="none" />
      <Path d="M285 180 h50 v20 q0 30 -25 34 q-25 -4 -25 -34 Z" fill="#f8cd43" />
      <Rect x={302} y={234} width={16} height={16} fill="#f8cd43" />
      <Rect x={292} y={250} width={36} height={8} rx={2} fill="#f8cd43" />
    </IntroSlideFrame>
  );
}
