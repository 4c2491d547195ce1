/*
 * Draws dashed links first and the people after them, so that a figure covers any link end it
 * overlaps, then adds a small mark at the top.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/**
 * The colour doubles as the React key, so each entry needs its own.
 */
const FRIENDS = [
  { x: 120, y: 70, scale: 1.3, color: '#F8CD43' },
  { x: 46, y: 128, scale: 1, color: '#B78AC3' },
  { x: 194, y: 128, scale: 1, color: '#349DCD' },
];

/**
 * The figure is drawn around (0, 0), from y -22 to 22, then scaled and moved. At (120, 70) with
 * scale 1.3 it runs from 70 - 28.6 = 41.4 to 98.6, just above the links that start at y 100.
 */
function Person({ x, y, scale, color }: (typeof FRIENDS)[number]) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle cx={0} cy={-12} r={10} fill={color} />
      <Path d="M-18 22c0-14 8-22 18-22s18 8 18 22z" fill={color} />
    </G>
  );
}

/** Inviting friends: three people joined by the links the invitation travels along. */
export function SharePicture(props: SvgProps) {
  return (
    <Svg width={240} height={200} viewBox="0 0 240 200" {...props}>
      <Path
        d="M104 100Q70 104 60 118 M136 100Q170 104 180 118"
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.7}
        strokeWidth={3}
        strokeDasharray="6 6"
        strokeLinecap="round"
      />
      {FRIENDS.map((friend) => (
        <Person key={friend.color} {...friend} />
      ))}
      {/* The share mark above the group. */}
      <G transform="translate(120 18)">
        <Circle cx={-14} cy={0} r={5} fill="#FFFFFF" />
        <Circle cx={12} cy={-9} r={5} fill="#FFFFFF" />
        <Circle cx={12} cy={9} r={5} fill="#FFFFFF" />
        <Path d="M-14 0L12 -9 M-14 0L12 9" stroke="#FFFFFF" strokeWidth={2.5} />
      </G>
    </Svg>
  );
}
