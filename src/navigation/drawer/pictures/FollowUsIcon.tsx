import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The drawer's "Follow us": the Facebook letter mark on a blue disc. */
export function FollowUsIcon(props: SvgProps) {
  return (
    <Svg width={29.999} height={30} viewBox="0 0 29.999 30" {...props}>
      <Circle cx={15} cy={15} r={15} fill="#1877f2" />
      <Path
        d="M16.6 24v-7.7h2.6l.4-3h-3v-1.9c0-.9.3-1.5 1.5-1.5h1.6V7.2c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4v2.2h-2.6v3h2.6V24z"
        fill="#ffffff"
      />
    </Svg>
  );
}
