import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An open white chevron pointing right; its mitred tip touches the right edge of the box. */
export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={11.369} height={19.911} viewBox="0 0 11.369 19.911" {...props}>
      <Path
        d="M0.707 0.707L9.955 9.955L0.707 19.204"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
    </Svg>
  );
}
