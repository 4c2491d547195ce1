import Svg, { Path, Rect, Text, type SvgProps } from 'react-native-svg';

/** The flag shown for a team whose own flag cannot be loaded: a plain pennant marked "TBC". */
export function PlaceholderFlagPicture(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Rect x={0} y={0} width={64} height={64} rx={6} fill="#3A3A3A" />
      <Path d="M14 10v46" stroke="#BDBDBD" strokeWidth={3} strokeLinecap="round" />
      <Path d="M16 12h34l-7 9 7 9H16z" fill="#8A8A8A" />
      <Text
        x={32}
        y={50}
        fill="#E0E0E0"
        fontSize={13}
        fontWeight="bold"
        fontFamily="Roboto-Bold"
        textAnchor="middle"
      >
        TBC
      </Text>
    </Svg>
  );
}
