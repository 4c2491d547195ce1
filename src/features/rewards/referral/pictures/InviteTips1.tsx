/*
 * Draws a small vector picture on an 80 by 60 grid, for use as an illustration in the invite
 * steps.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone receiving a download from a shared link. */
export function InviteTips1Picture(props: SvgProps) {
  // The caller's properties are spread after viewBox, so a given width and height scale the whole
  // drawing. The phone spans 26 to 54, centred on 40.
  return (
    <Svg viewBox="0 0 80 60" {...props}>
      <Rect
        x="26"
        y="4"
        width="28"
        height="52"
        rx="5"
        fill="#272A3D"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Rect x="30" y="10" width="20" height="36" rx="2" fill="#3B5BDB" />
      <Path d="M40 16 V34 M33 28 L40 35 L47 28" stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <Circle cx="40" cy="51" r="2" fill="#FFFFFF" />
      <Path d="M6 22 C12 14 18 14 22 20" stroke="#F8CD43" strokeWidth={3} fill="none" />
      <Path d="M58 20 C62 14 68 14 74 22" stroke="#F8CD43" strokeWidth={3} fill="none" />
    </Svg>
  );
}
