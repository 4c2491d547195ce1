/*
 * Paints one tall scene back to front: the gradient backdrop, the stars, the floodlights with
 * their beams, two ground curves, then the ball and the stumps. Source order is depth order, so
 * moving an element changes what covers it. Both gradients are defined once under ids from
 * `useSvgId` and reached through `url(#...)` fills.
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

import { Ball } from './rolePieces';
import { sparklePath } from './sparkle';
import { useSvgId } from './useSvgId';

/**
 * Each entry is x, y and half-size in view box units. `sparklePath` starts every shape with an
 * absolute move and closes it, so the strings can be joined into one path; [46, 70, 5] spans x 41
 * to 51 and y 65 to 75.
 */
const STARS = [
  [46, 70, 5],
  [120, 140, 3],
  [210, 60, 4],
  [300, 120, 6],
  [350, 210, 3],
  [70, 260, 4],
];

/**
 * The sign-in illustration: a floodlit ground at dusk, the ball in flight above the stumps, on
 * the colours of the app's default background. Natural size 393 × 851.
 */
export function LoginBackgroundArt(props: SvgProps) {
  // These ids come from a hook, so both calls must stay unconditional and in the same order at
  // every draw.
  const backdrop = useSvgId('login-backdrop');
  // The gradient's 0 to 1 coordinates are relative to the box of the shape it fills, so one
  // definition serves both beams: each fades from 0.22 opacity at y 330 to nothing at y 700.
  const beam = useSvgId('login-beam');
  return (
    <Svg width={393} height={851} viewBox="0 0 393 851" {...props}>
      <Defs>
        <LinearGradient id={backdrop} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#000000" />
          <Stop offset={0.4} stopColor="#434182" />
          <Stop offset={0.8} stopColor="#b78ac3" />
          <Stop offset={1} stopColor="#f8cd43" />
        </LinearGradient>
        <LinearGradient id={beam} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.22} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={393} height={851} fill={`url(#${backdrop})`} />
      <Path
        d={STARS.map(([x, y, s]) => sparklePath(x, y, s)).join('')}
        fill="#FFFFFF"
        fillOpacity={0.8}
      />
      {/* Floodlights and their beams. */}
      {[
        { x: 34, beamPath: 'M34 330L200 700H20Z' },
        { x: 359, beamPath: 'M359 330L373 700H193Z' },
      ].map(({ x, beamPath }) => (
        <G key={x}>
          <Path d={beamPath} fill={`url(#${beam})`} />
          <Rect x={x - 3} y={330} width={6} height={260} fill="#1A1530" />
          <Rect x={x - 20} y={306} width={40} height={26} rx={4} fill="#1A1530" />
          <Circle cx={x - 9} cy={319} r={4} fill="#FFF6D5" />
          <Circle cx={x + 9} cy={319} r={4} fill="#FFF6D5" />
        </G>
      ))}
      <Path d="M0 600Q196 520 393 600V700H0Z" fill="#1A1530" fillOpacity={0.85} />
      <Path d="M0 660Q196 610 393 660V851H0Z" fill="#0F0B20" fillOpacity={0.9} />
      {/*
        The ball in flight, its trail behind it; both stay above 55 % of the height, where the
        sign-in screen sets its title over the picture.
      */}
      <Path
        d="M0 440Q52 392 112 388"
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeDasharray="8 8"
      />
      <Ball cx={126} cy={388} r={14} />
      <Rect x={176} y={700} width={40} height={4} rx={2} fill="#F2E6C9" />
      <Rect x={178} y={706} width={6} height={70} rx={1.5} fill="#F2E6C9" />
      <Rect x={193} y={706} width={6} height={70} rx={1.5} fill="#F2E6C9" />
      <Rect x={208} y={706} width={6} height={70} rx={1.5} fill="#F2E6C9" />
    </Svg>
  );
}
