/*
 * Draws three white figures on a gradient disc, the middle one larger, with a head radius of 3.4
 * against 2.3 for its neighbours. The side figures mirror each other about x = 15.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '#/components/pictures/useSvgId';

/** The drawer's "Invite and earn": people on a yellow-to-red disc. */
export function InviteIcon(props: SvgProps) {
  // One value serves as the gradient's id and as the target of the disc's `url(#…)` fill; if the
  // two differed, the disc would lose its gradient.
  const fill = useSvgId('invite-fill');
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#f8cd43" />
          <Stop offset="1" stopColor="#e94c2b" />
        </LinearGradient>
      </Defs>
      <Circle cx={15} cy={15} r={15} fill={`url(#${fill})`} />
      <Circle cx={15} cy={11} r={3.4} fill="#ffffff" />
      <Path d="M9 22c0-3.7 2.7-6.2 6-6.2s6 2.5 6 6.2z" fill="#ffffff" />
      <Circle cx={8.6} cy={13} r={2.3} fill="#ffffff" />
      <Path
        d="M5 21c0-2.7 1.6-4.6 3.6-4.6 0.8 0 1.5 0.3 2.1 0.8-1.1 1.1-1.8 2.4-2 3.8z"
        fill="#ffffff"
      />
      <Circle cx={21.4} cy={13} r={2.3} fill="#ffffff" />
      <Path
        d="M25 21c0-2.7-1.6-4.6-3.6-4.6-0.8 0-1.5 0.3-2.1 0.8 1.1 1.1 1.8 2.4 2 3.8z"
        fill="#ffffff"
      />
    </Svg>
  );
}
