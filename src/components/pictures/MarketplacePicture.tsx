/*
 * Paints a gradient backdrop and scatters translucent bags and coins over it from two position
 * tables. Changing the scene means editing those tables, since the drawing code only maps over
 * them.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useSvgId } from './useSvgId';

/**
 * Each bag is drawn around its own origin, then scaled by `s` and moved to (x, y): the 52-unit
 * body becomes 67.6 wide at 1.3. The React key is built from x and y, so no two bags may share a
 * position.
 */
const BAGS = [
  { x: 60, y: 150, s: 1 },
  { x: 300, y: 300, s: 1.3 },
  { x: 110, y: 560, s: 0.9 },
  { x: 280, y: 720, s: 1.1 },
];

/**
 * Each entry is centre x, centre y and radius; positions must differ here too, for the same key.
 */
const COINS = [
  [300, 120, 14],
  [70, 380, 12],
  [210, 460, 18],
  [60, 760, 10],
  [340, 560, 9],
];

/** The marketplace backdrop: shopping bags and Korvel coins, faint on a deep purple. */
export function MarketplacePicture(props: SvgProps) {
  const backdrop = useSvgId('market-backdrop');
  return (
    <Svg width={390} height={844} viewBox="0 0 390 844" {...props}>
      <Defs>
        <LinearGradient id={backdrop} x1={0} y1={0} x2={0.4} y2={1}>
          <Stop offset={0} stopColor="#201640" />
          <Stop offset={0.6} stopColor="#542453" />
          <Stop offset={1} stopColor="#B78AC3" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill={`url(#${backdrop})`} />
      {BAGS.map(({ x, y, s }) => (
        <G key={`${x}-${y}`} transform={`translate(${x} ${y}) scale(${s})`} opacity={0.14}>
          <Rect x={-26} y={-10} width={52} height={50} rx={6} fill="#FFFFFF" />
          <Path d="M-12 -10v-8a12 12 0 0 1 24 0v8" fill="none" stroke="#FFFFFF" strokeWidth={4} />
        </G>
      ))}
      {COINS.map(([x, y, r]) => (
        <Circle
          key={`${x}-${y}`}
          cx={x}
          cy={y}
          r={r}
          fill="#FFCF40"
          fillOpacity={0.25}
          stroke="#FFCF40"
          strokeOpacity={0.4}
          strokeWidth={2}
        />
      ))}
    </Svg>
  );
}
