/*
 * Draws three people as a flat SVG in one colour and exports the drawing twice, grey for an
 * inactive tab and yellow for the focused one. The tab bar picks a component, not a colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { FOCUSED_TAB_COLOR, INACTIVE_TAB_COLOR } from './tabPictureColors';

/**
 * `color` is taken out for the shapes, and the spread comes after the default size, so a caller's
 * `width` or `height` wins.
 */
function ThreePeople({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={19.87} height={17.168} viewBox="0 0 19.87 17.168" {...props}>
      <Circle cx={9.935} cy={4} r={3.4} fill={color} />
      <Path d="M4.2 17.168c0-3.9 2.6-6.6 5.735-6.6s5.735 2.7 5.735 6.6z" fill={color} />
      <Circle cx={3.6} cy={6.2} r={2.4} fill={color} />
      <Path
        d="M0 15c0-2.8 1.6-4.8 3.6-4.8 0.9 0 1.7 0.3 2.3 0.9-1.1 1.1-1.8 2.4-2 3.9z"
        fill={color}
      />
      <Circle cx={16.27} cy={6.2} r={2.4} fill={color} />
      <Path
        d="M19.87 15c0-2.8-1.6-4.8-3.6-4.8-0.9 0-1.7 0.3-2.3 0.9 1.1 1.1 1.8 2.4 2 3.9z"
        fill={color}
      />
    </Svg>
  );
}

/** The fantasy tab's picture, three people. */
export function FantasyTabIcon(props: SvgProps) {
  // The fixed colour follows the spread, so a `color` among the props cannot replace it.
  return <ThreePeople {...props} color={INACTIVE_TAB_COLOR} />;
}

export function FantasyTabIconActive(props: SvgProps) {
  return <ThreePeople {...props} color={FOCUSED_TAB_COLOR} />;
}
