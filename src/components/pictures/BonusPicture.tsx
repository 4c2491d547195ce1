/*
 * Draws a gift box with a bow, coins around it and white sparkles on a 240 by 200 canvas. SVG
 * paints in source order, so the lid covers the top edge of the box and the ribbon runs over both.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { sparklePath } from './sparkle';

/**
 * Centre and radius of each coin in `viewBox` units. The centre also makes the React key, such as
 * `48-70`, so no two coins may share one. The inner ring has 0.6 of the radius: 14 gives 8.4.
 */
const COINS = [
  { x: 48, y: 70, r: 14 },
  { x: 196, y: 58, r: 12 },
  { x: 206, y: 120, r: 10 },
  { x: 36, y: 136, r: 9 },
];

/** The welcome bonus: a gift box with Korvel coins springing out of it. */
export function BonusPicture(props: SvgProps) {
  return (
    <Svg width={240} height={200} viewBox="0 0 240 200" {...props}>
      <Rect x={70} y={96} width={100} height={82} rx={4} fill="#542453" />
      <Rect x={62} y={78} width={116} height={24} rx={4} fill="#6d2f6b" />
      <Rect x={112} y={78} width={16} height={100} fill="#EAC117" />
      <Path d="M120 78c-10-22-36-20-30-4 4 8 20 6 30 4z" fill="#F8CD43" />
      <Path d="M120 78c10-22 36-20 30-4-4 8-20 6-30 4z" fill="#F8CD43" />
      {COINS.map(({ x, y, r }) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={r} fill="#FFCF40" stroke="#C98A00" strokeWidth={2} />
          <Circle cx={x} cy={y} r={r * 0.6} fill="none" stroke="#E0A800" strokeWidth={1.5} />
        </G>
      ))}
      <Path
        d={`${sparklePath(92, 40, 7)}${sparklePath(160, 30, 9)}${sparklePath(182, 88, 5)}`}
        fill="#FFFFFF"
      />
    </Svg>
  );
}
