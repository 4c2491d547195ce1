/*
 * Paints a static bulb in layers, later shapes over earlier ones: the whole yellow bulb, an orange
 * right half, the white tick, then the two base bars.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The help buttons' light bulb: yellow and orange, with a tick on it and a dark blue base. */
export function HelpBulbIcon(props: SvgProps) {
  // The caller's props are spread after the defaults, so a passed width or height wins, and the
  // fixed viewBox scales the drawing to it.
  return (
    <Svg width={30.704} height={31.101} viewBox="0 0 30.704 31.101" {...props}>
      <Path
        d="M15.35 1.5c-5.6 0-10 4.3-10 9.7 0 3.4 1.7 5.7 3.5 7.5 1.1 1.1 1.7 2.4 1.7 3.8h9.6c0-1.4.6-2.7 1.7-3.8 1.8-1.8 3.5-4.1 3.5-7.5 0-5.4-4.4-9.7-10-9.7z"
        fill="#f8cd43"
      />
      <Path
        d="M15.35 1.5c5.6 0 10 4.3 10 9.7 0 3.4-1.7 5.7-3.5 7.5-1.1 1.1-1.7 2.4-1.7 3.8h-4.8z"
        fill="#f59a23"
      />
      <Path
        d="M10.6 11.4l3.2 3.2 6.4-6.4"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={10.5} y={23.3} width={9.7} height={2.6} rx={1.3} fill="#1f3a68" />
      <Rect x={11.7} y={26.7} width={7.3} height={2.9} rx={1.45} fill="#1f3a68" />
    </Svg>
  );
}
