/*
 * Draws a white bin from three stroked paths: lid with handle, tapering body and three ribs. The
 * caller's props come last and override the default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The drawer's "Logout": a waste bin with its lid. */
export function BinIcon(props: SvgProps) {
  return (
    <Svg width={24.375} height={30} viewBox="0 0 24.375 30" {...props}>
      <Path d="M1 6h22.375 M8.5 6V3h7.375v3" fill="none" stroke="#ffffff" strokeWidth={2} />
      <Path d="M3.5 9h17.375l-1.6 19.5H5.1z" fill="none" stroke="#ffffff" strokeWidth={2} />
      <Path d="M9 12.5v12 M12.2 12.5v12 M15.4 12.5v12" stroke="#ffffff" strokeWidth={1.5} />
    </Svg>
  );
}
