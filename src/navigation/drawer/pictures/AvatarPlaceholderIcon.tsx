import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The drawer's avatar while there is no photo: a silhouette inside a yellow ring. */
export function AvatarPlaceholderIcon(props: SvgProps) {
  return (
    <Svg width={48} height={44.465} viewBox="0 0 48 44.465" {...props}>
      <Circle cx={24.6} cy={23.4} r={19} fill="#000000" opacity={0.25} />
      <Circle cx={24} cy={22.2} r={19} fill="#2D343A" stroke="#f8cd43" strokeWidth={2} />
      <Circle cx={24} cy={17.5} r={6} fill="#d0d0d0" />
      <Path
        d="M12.5 34.5c1.6-5.6 6-8.5 11.5-8.5s9.9 2.9 11.5 8.5a17 17 0 0 1-23 0z"
        fill="#d0d0d0"
      />
    </Svg>
  );
}
