import Svg, { type SvgProps } from 'react-native-svg';

import { Ball, Bat } from './rolePieces';

/** The all-rounder's role picture: bat and ball, crossed. */
export function AllrounderPicture(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Bat angle={40} />
      <Ball cx={20} cy={20} r={11} />
    </Svg>
  );
}
