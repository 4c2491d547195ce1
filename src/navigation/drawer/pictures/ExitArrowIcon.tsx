import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The drawer's "Clear Cache": a door with an arrow pointing out of it. */
export function ExitArrowIcon(props: SvgProps) {
  return (
    <Svg width={26.925} height={26.925} viewBox="0 0 26.925 26.925" {...props}>
      <Path d="M15 2H3v22.925h12" fill="none" stroke="#ffffff" strokeWidth={2} />
      <Path
        d="M10 13.46h15.5 M20.5 8.5l5 4.96-5 4.96"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
