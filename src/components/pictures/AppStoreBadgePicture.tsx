import Svg, { Path, Rect, Text, type SvgProps } from 'react-native-svg';

/** The badge that sends iPhone users to the App Store. */
export function AppStoreBadgePicture(props: SvgProps) {
  return (
    <Svg width={120} height={40} viewBox="0 0 120 40" {...props}>
      <Rect x={0.5} y={0.5} width={119} height={39} rx={6} fill="#000000" stroke="#A6A6A6" />
      <Rect x={8} y={8} width={24} height={24} rx={6} fill="#0A84FF" />
      {/* A drawn "A" of three strokes, as on the store's own mark. */}
      <Path
        d="M15 27l5-13 M25 27l-5-13 M14 23h12"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Text x={38} y={16} fill="#FFFFFF" fontSize={7} fontFamily="Roboto-Regular">
        Download on the
      </Text>
      <Text x={38} y={31} fill="#FFFFFF" fontSize={14} fontWeight="bold" fontFamily="Roboto-Bold">
        App Store
      </Text>
    </Svg>
  );
}
