/*
 * Draws six balloons, each as a string, an oval and a small knot, from one list of centres and
 * colours. Caller props are spread last, so they replace the default 350 by 350 size.
 */
import Svg, { Ellipse, G, Path, type SvgProps } from 'react-native-svg';

/**
 * Centres are in viewBox units, and each pair must stay distinct because it forms the React key.
 */
const BALLOONS = [
  { cx: 80, cy: 90, fill: '#ea2c62' },
  { cx: 150, cy: 60, fill: '#FED848' },
  { cx: 220, cy: 100, fill: '#0DB603' },
  { cx: 280, cy: 70, fill: '#0078ff' },
  { cx: 115, cy: 170, fill: '#DAA420' },
  { cx: 250, cy: 180, fill: '#ea2c62' },
];

/** Party balloons on strings, laid faintly behind the rank card. */
export function BalloonsPicture(props: SvgProps) {
  // Each string starts 38 below its balloon's centre and ends at y 330: for cy 90 it runs from 128
  // down another 202.
  return (
    <Svg width={350} height={350} viewBox="0 0 350 350" {...props}>
      {BALLOONS.map(({ cx, cy, fill }) => (
        <G key={`${cx}-${cy}`}>
          <Path
            d={`M${cx} ${cy + 38}c-8 30 8 60 0 ${330 - cy - 38}`}
            stroke="#FFFFFF"
            strokeWidth={1.5}
            fill="none"
          />
          <Ellipse cx={cx} cy={cy} rx={28} ry={36} fill={fill} />
          <Path d={`M${cx - 4} ${cy + 36}h8l-4 6z`} fill={fill} />
        </G>
      ))}
    </Svg>
  );
}
