import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The drawer's close button: an X of two strokes. */
export function CloseCrossIcon(props: SvgProps) {
  return (
    <Svg width={15.45} height={16.64} viewBox="0 0 15.45 16.64" {...props}>
      <Path
        d="M1.5 1.5l12.45 13.64 M13.95 1.5L1.5 15.14"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
