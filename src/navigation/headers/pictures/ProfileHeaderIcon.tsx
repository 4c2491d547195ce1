/*
 * Paints a static avatar on a light disc, its ring made of two arcs that meet at the top and
 * right.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** The header's profile button: an avatar inside a red and yellow ring. */
export function ProfileHeaderIcon(props: SvgProps) {
  // Both arcs share the disc's centre and radius: 22.4 - 17 = 5.4 is where the red quarter starts.
  return (
    <Svg width={48} height={44.817} viewBox="0 0 48 44.817" {...props}>
      <Circle cx={24} cy={22.4} r={17} fill="#f6f6f6" />
      <Path
        d="M24 5.4a17 17 0 0 1 17 17"
        fill="none"
        stroke="#e94c2b"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M41 22.4a17 17 0 0 1-34 0 17 17 0 0 1 17-17"
        fill="none"
        stroke="#f8cd43"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Circle cx={24} cy={18} r={5.5} fill="#e94c2b" />
      <Ellipse cx={24} cy={32} rx={9} ry={5.5} fill="#e94c2b" />
    </Svg>
  );
}
