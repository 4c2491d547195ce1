/*
 * Draws a fixed vector picture whose caller props are spread last, so a passed width or height
 * replaces the natural size.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A white phone handset seen from the front. Natural size 20.056 × 36.566. */
export function PhoneIcon(props: SvgProps) {
  // The outline starts at 1 because half of its stroke of 2 lies outside the rectangle: 1 + 18.056
  // + 1 fills the width of 20.056.
  return (
    <Svg width={20.056} height={36.566} viewBox="0 0 20.056 36.566" {...props}>
      <Rect
        x={1}
        y={1}
        width={18.056}
        height={34.566}
        rx={3}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Path d="M7 4.5h6.056" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={3.5} y={7} width={13.056} height={22} rx={1} fill="#FFFFFF" opacity={0.35} />
      <Path d="M8.5 32.2h3.056" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
