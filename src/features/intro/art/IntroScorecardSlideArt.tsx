/*
 * Supplies the foreground shapes of the third slide's picture, placed in the shared frame's 393 ×
 * 851 box over its circle.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { IntroSlideFrame } from './IntroSlideFrame';

/** The scorecard slide: a live score board and a ball in flight on the pink circle. */
export function IntroScorecardSlideArt(props: SvgProps) {
  // The dashed path is relative: from (60, 470) it moves by (270, -20) and ends at (330, 450),
  // exactly the ball's centre. The ball is drawn last to cover that end, so moving one means
  // moving the other.
  return (
    <IntroSlideFrame circleColor="#ffc2c2" {...props}>
      <Rect x={86} y={200} width={221} height={150} rx={12} fill="#3D3B65" />
      <Circle cx={110} cy={222} r={7} fill="#f2523c" />
      <Rect x={124} y={216} width={40} height={12} rx={6} fill="#f2523c" />
      {[250, 280, 310].map((y) => (
        <Rect key={y} x={106} y={y} width={181} height={16} rx={8} fill="#ffffff" opacity={0.85} />
      ))}
      <Rect x={186} y={350} width={21} height={90} fill="#3D3B65" />
      <Path
        d="M60 470 q140 -80 270 -20"
        stroke="#ffffff"
        strokeWidth={3}
        strokeDasharray="8 8"
        fill="none"
      />
      <Circle cx={330} cy={450} r={16} fill="#d32f2f" />
    </IntroSlideFrame>
  );
}
