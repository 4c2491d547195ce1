/*
 * Draws an open book in white strokes: a closed outline mirrored about x = 15, the spine on that
 * axis and three text lines per page. Props spread last let a caller change the default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The drawer's legal pages: an open book with lines of text. */
export function BookIcon(props: SvgProps) {
  return (
    <Svg width={29.999} height={29.999} viewBox="0 0 29.999 29.999" {...props}>
      <Path
        d="M15 8.5C12.5 6.6 8.6 6 3 6.2v16.6c5.6-.2 9.5.4 12 2.3 2.5-1.9 6.4-2.5 12-2.3V6.2c-5.6-.2-9.5.4-12 2.3z"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M15 8.5v16.6" stroke="#ffffff" strokeWidth={1.4} />
      <Path
        d="M6 10.5h6 M6 13.5h6 M6 16.5h6 M18 10.5h6 M18 13.5h6 M18 16.5h6"
        stroke="#ffffff"
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
