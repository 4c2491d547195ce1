import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An open white chevron pointing left, line width 2. Natural size 11.37 × 19.911. */
export function ChevronLeftIcon(props: SvgProps) {
  return (
    <Svg width={11.37} height={19.911} viewBox="0 0 11.37 19.911" {...props}>
      <Path
        d="M10.663 0.707L1.414 9.955L10.663 19.204"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
    </Svg>
  );
}
