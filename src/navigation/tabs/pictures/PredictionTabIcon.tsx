/*
 * Draws three rising bars under an arrow and exports the picture in its inactive and focused
 * colours. Unlike a picture with one flat fill, it takes a second colour, `outline`, for the bars'
 * edges and the whole arrow.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { FOCUSED_TAB_COLOR, INACTIVE_TAB_COLOR } from './tabPictureColors';

/**
 * The bars share a foot at y 16 (11 + 5, 8 + 8, 5 + 11), so a new height needs a matching `y`. The
 * arrow is an open line: without `fill="none"` its bends would be filled in.
 */
function RisingChart({ color, outline, ...props }: SvgProps & { color: string; outline: string }) {
  return (
    <Svg width={15.653} height={16.503} viewBox="0 0 15.653 16.503" {...props}>
      <Rect x={0.5} y={11} width={3.2} height={5} fill={color} stroke={outline} strokeWidth={0.5} />
      <Rect x={6.2} y={8} width={3.2} height={8} fill={color} stroke={outline} strokeWidth={0.5} />
      <Rect
        x={11.9}
        y={5}
        width={3.2}
        height={11}
        fill={color}
        stroke={outline}
        strokeWidth={0.5}
      />
      <Path
        d="M0.8 8L6 3.4l2.6 2.2L13.6 0.9 M10.6 0.6h3.3v3.3"
        fill="none"
        stroke={outline}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The predictions tab's picture, a bar chart with a rising arrow. */
export function PredictionTabIcon(props: SvgProps) {
  return <RisingChart {...props} color={INACTIVE_TAB_COLOR} outline="#d5d5d5" />;
}

export function PredictionTabIconActive(props: SvgProps) {
  return <RisingChart {...props} color={FOCUSED_TAB_COLOR} outline={FOCUSED_TAB_COLOR} />;
}
