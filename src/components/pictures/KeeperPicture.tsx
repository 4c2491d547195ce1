/*
 * Draws fixed vector shapes in a 64 by 64 box and spreads the caller's props last, so a given
 * `width` or `height` replaces the default. Shapes paint in source order, so the glove must stay
 * after the stumps it overlaps.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The wicket-keeper's role picture: the stumps, and a keeping glove in front of them. */
export function KeeperPicture(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Rect x={12} y={10} width={26} height={3} rx={1.5} fill="#F2E6C9" />
      <Rect x={13} y={14} width={4} height={44} rx={1} fill="#F2E6C9" />
      <Rect x={23} y={14} width={4} height={44} rx={1} fill="#F2E6C9" />
      <Rect x={33} y={14} width={4} height={44} rx={1} fill="#F2E6C9" />
      <Path
        d="M36 38c0-4 2-6 4-6s3 1.5 3 3v-5c0-2 1.5-3 3-3s3 1 3 3v-1c0-2 1.5-3 3-3s3 1 3 3v14c0 7-5 12-11 12h-2c-4 0-6-3-6-6z"
        fill="#0582CA"
      />
      <Rect x={37} y={52} width={16} height={6} rx={2} fill="#EAC117" />
    </Svg>
  );
}
