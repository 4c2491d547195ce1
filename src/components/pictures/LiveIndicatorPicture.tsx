/*
 * Draws three concentric circles on (12, 12), with the caller's props overriding the default size.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

const LIVE_RED = '#ea2c62';

/** The small "live" mark: a red dot inside two fading rings. */
export function LiveIndicatorPicture(props: SvgProps) {
  // The outer ring reaches 10.5 + 2 / 2 = 11.5 units from the centre, which keeps its stroke
  // inside the 12-unit half box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={10.5}
        fill="none"
        stroke={LIVE_RED}
        strokeOpacity={0.3}
        strokeWidth={2}
      />
      <Circle
        cx={12}
        cy={12}
        r={7}
        fill="none"
        stroke={LIVE_RED}
        strokeOpacity={0.6}
        strokeWidth={2}
      />
      <Circle cx={12} cy={12} r={4} fill={LIVE_RED} />
    </Svg>
  );
}
