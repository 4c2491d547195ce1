/*
 * Draws a star above three podium blocks and exports the picture in the inactive and the focused
 * colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { FOCUSED_TAB_COLOR, INACTIVE_TAB_COLOR } from './tabPictureColors';

/**
 * The second path holds the three blocks as separate closed shapes, which end on the same lower
 * edge, 17.704: for the middle one, 10.2 + 7.504. Change a block's top and its height together to
 * keep them level.
 */
function StarOverPodium({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={17.705} height={17.704} viewBox="0 0 17.705 17.704" {...props}>
      <Path
        d="M8.852 0l1.45 2.94 3.24.47-2.345 2.285.554 3.23-2.9-1.524-2.898 1.524.553-3.23L4.161 3.41l3.241-.47z"
        fill={color}
      />
      <Path
        d="M6.1 10.2h5.5v7.504H6.1z M0 13h5.3v4.704H0z M12.4 12h5.305v5.704H12.4z"
        fill={color}
      />
    </Svg>
  );
}

/** The scorecards tab's picture, a star over a podium. */
export function ScorecardTabIcon(props: SvgProps) {
  return <StarOverPodium {...props} color={INACTIVE_TAB_COLOR} />;
}

export function ScorecardTabIconActive(props: SvgProps) {
  return <StarOverPodium {...props} color={FOCUSED_TAB_COLOR} />;
}
