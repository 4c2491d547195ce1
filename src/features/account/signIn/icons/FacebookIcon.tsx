import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A white "f" on a blue rounded square. Natural size 34.893 × 34.893. */
export function FacebookIcon(props: SvgProps) {
  return (
    <Svg width={34.893} height={34.893} viewBox="0 0 34.893 34.893" {...props}>
      <Rect width={34.893} height={34.893} rx={6} fill="#1877F2" />
      <Path
        fill="#FFFFFF"
        d="M24.2 34.893V21.4h4.5l.7-5.3h-5.2v-3.4c0-1.5.4-2.6 2.6-2.6h2.8V5.4c-.5-.1-2.1-.2-4-.2-4 0-6.7 2.4-6.7 6.9v3.9h-4.5v5.3h4.5v13.5z"
      />
    </Svg>
  );
}
