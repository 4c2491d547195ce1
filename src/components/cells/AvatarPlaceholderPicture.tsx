import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The picture of a user without a photo: a grey head and shoulders on a dark square. */
export function AvatarPlaceholderPicture(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Rect x={0} y={0} width={64} height={64} fill="#4A4A4A" />
      <Circle cx={32} cy={25} r={12} fill="#A7A7A7" />
      <Path d="M8 64c2-14 12-22 24-22s22 8 24 22z" fill="#A7A7A7" />
    </Svg>
  );
}
