/*
 * Draws a house as a single closed path and exports it in the inactive and the focused colour,
 * which are the same shape and size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { FOCUSED_TAB_COLOR, INACTIVE_TAB_COLOR } from './tabPictureColors';

function House({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={19.894} height={16.998} viewBox="0 0 19.894 16.998" {...props}>
      <Path d="M9.947 0L0 8.1h2.7V17h5.2v-5.4h4.1V17h5.2V8.1h2.7z" fill={color} />
    </Svg>
  );
}

/** The home tab's picture, a house. */
export function HomeTabIcon(props: SvgProps) {
  // `color` stands last so that the caller's props cannot change it.
  return <House {...props} color={INACTIVE_TAB_COLOR} />;
}

export function HomeTabIconActive(props: SvgProps) {
  return <House {...props} color={FOCUSED_TAB_COLOR} />;
}
