import Svg, { Path, type SvgProps } from 'react-native-svg';

const CLOCK_COLOR = '#fed848';

/** The small clock in front of a match start countdown; 14 by 14 unless the caller sizes it. */
export function ClockIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      {/* The ring: outer radius 7, inner radius 6.125, filled with the even-odd rule. */}
      <Path
        fillRule="evenodd"
        fill={CLOCK_COLOR}
        d="M7 0a7 7 0 1 1 0 14A7 7 0 0 1 7 0Zm0 0.875a6.125 6.125 0 1 0 0 12.25A6.125 6.125 0 0 0 7 0.875Z"
      />
      {/* The hands: one bar up to 2.625 below the top, one down to the right at 45 degrees. */}
      <Path
        fill={CLOCK_COLOR}
        d="M6.5625 2.625h0.875V6.8188L9.9094 9.2906L9.2906 9.9094L6.5625 7.1813Z"
      />
    </Svg>
  );
}
