/*
 * Draws one person, a head above rounded shoulders, and exports it in the inactive and the focused
 * colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { FOCUSED_TAB_COLOR, INACTIVE_TAB_COLOR } from './tabPictureColors';

/**
 * The size is only a default: props spread after it may override it, while the `viewBox` scales
 * the shapes to fit.
 */
function Person({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={16.287} height={17.478} viewBox="0 0 16.287 17.478" {...props}>
      <Circle cx={8.143} cy={4.4} r={4.4} fill={color} />
      <Path d="M0 17.478c0-4.6 3.6-7.6 8.143-7.6s8.144 3 8.144 7.6z" fill={color} />
    </Svg>
  );
}

/** The My Arena tab's picture, one person. */
export function MyArenaTabIcon(props: SvgProps) {
  return <Person {...props} color={INACTIVE_TAB_COLOR} />;
}

export function MyArenaTabIconActive(props: SvgProps) {
  return <Person {...props} color={FOCUSED_TAB_COLOR} />;
}
