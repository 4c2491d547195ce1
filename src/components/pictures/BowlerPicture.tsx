import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Ball } from './rolePieces';

/** The bowler's role picture: a ball on its way, with speed lines behind it. */
export function BowlerPicture(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Path
        d="M4 24h16 M2 32h16 M6 40h14"
        stroke="#FFFFFF"
        strokeOpacity={0.7}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Ball cx={40} cy={32} r={19} />
    </Svg>
  );
}
