import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The header's marketplace button: a red and pink gift box on a dark disc in a yellow ring. */
export function GiftHeaderIcon(props: SvgProps) {
  return (
    <Svg width={30.663} height={31.547} viewBox="0 0 30.663 31.547" {...props}>
      <Circle cx={15.33} cy={15.77} r={14.5} fill="#0a0a0a" stroke="#f8cd43" strokeWidth={1.5} />
      <Rect x={8.3} y={14} width={14} height={9} rx={1} fill="#e94c2b" />
      <Rect x={7.3} y={11} width={16} height={3.6} rx={0.8} fill="#fc5b68" />
      <Rect x={14.1} y={11} width={2.4} height={12} fill="#f04855" />
      <Path
        d="M15.3 11c-1.5-3.2-5-3.4-5-1.4 0 1.3 2.4 1.4 5 1.4z M15.3 11c1.5-3.2 5-3.4 5-1.4 0 1.3-2.4 1.4-5 1.4z"
        fill="none"
        stroke="#f8cd43"
        strokeWidth={1.2}
      />
      <Rect x={14.5} y={14.6} width={1.6} height={8.4} fill="#f8cd43" />
    </Svg>
  );
}
