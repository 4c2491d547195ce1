import { Circle, G, Path, Rect } from 'react-native-svg';

/** A cricket bat standing upright in a 64 × 64 box, turned by `angle` degrees about the centre. */
export function Bat({ angle }: { angle: number }) {
  return (
    <G transform={`rotate(${angle} 32 32)`}>
      <Rect x={29.5} y={4} width={5} height={18} rx={2} fill="#2F2F2F" />
      <Path d="M29.5 8h5 M29.5 12h5 M29.5 16h5" stroke="#6B6B6B" strokeWidth={1} />
      <Rect x={25} y={20} width={14} height={38} rx={4} fill="#E8C07A" />
      <Path d="M32 24v30" stroke="#C9A15C" strokeWidth={1.5} strokeLinecap="round" />
    </G>
  );
}

/** A red cricket ball with its seam, centred on (cx, cy). */
export function Ball({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill="#ea2c62" />
      <Path
        d={`M${cx - r * 0.55} ${cy - r * 0.8}q${r * 0.5} ${r * 0.8} 0 ${r * 1.6}`}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={Math.max(1, r / 8)}
        strokeDasharray={`${r / 5} ${r / 8}`}
      />
      <Path
        d={`M${cx + r * 0.55} ${cy - r * 0.8}q${-r * 0.5} ${r * 0.8} 0 ${r * 1.6}`}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={Math.max(1, r / 8)}
        strokeDasharray={`${r / 5} ${r / 8}`}
      />
    </G>
  );
}
