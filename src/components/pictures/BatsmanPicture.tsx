import Svg, { type SvgProps } from 'react-native-svg';

import { Ball, Bat } from './rolePieces';

/** The batsman's role picture: a bat at a drive, and the ball off its face. */
export function BatsmanPicture(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Bat angle={-35} />
      <Ball cx={51} cy={50} r={7} />
    </Svg>
  );
}
