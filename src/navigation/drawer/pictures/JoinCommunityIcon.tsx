import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The drawer's "Join the community": people on a blue disc, with a small Facebook badge. */
export function JoinCommunityIcon(props: SvgProps) {
  // Drawn without a view box: the given width and height crop the drawing rather than scale it.
  return (
    <Svg width={30.038} height={30} {...props}>
      <Circle cx={14} cy={14} r={14} fill="#1877f2" />
      <Circle cx={14} cy={10} r={3.2} fill="#ffffff" />
      <Path d="M8.4 20.5c0-3.5 2.5-5.8 5.6-5.8s5.6 2.3 5.6 5.8z" fill="#ffffff" />
      <Circle cx={8.2} cy={12} r={2.1} fill="#ffffff" />
      <Path
        d="M4.8 19.4c0-2.4 1.4-4.2 3.4-4.2.7 0 1.4.2 1.9.7-1 1-1.6 2.2-1.8 3.5z"
        fill="#ffffff"
      />
      <Circle cx={24} cy={24} r={6} fill="#0b2e6b" />
      <Path
        d="M24.8 28.4v-3.5h1.2l.2-1.4h-1.4v-.9c0-.4.1-.7.7-.7h.7v-1.2h-1c-1.1 0-1.8.6-1.8 1.8v1h-1.2v1.4h1.2v3.5z"
        fill="#ffffff"
      />
    </Svg>
  );
}
