import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '#/components/pictures/useSvgId';

/**
 * The wait panel's backdrop: a rounded rectangle (radius 10) with a diagonal gradient from black
 * through violet and mauve to gold. Natural size 344 × 340.
 */
export function LoginModalBackground(props: SvgProps) {
  const gradient = useSvgId('login-modal-gradient');
  return (
    <Svg width={344} height={340} viewBox="0 0 344 340" {...props}>
      <Defs>
        <LinearGradient id={gradient} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#000000" />
          <Stop offset={0.45} stopColor="#434182" />
          <Stop offset={0.8} stopColor="#b78ac3" />
          <Stop offset={1} stopColor="#f8cd43" />
        </LinearGradient>
      </Defs>
      <Rect width={344} height={340} rx={10} fill={`url(#${gradient})`} />
    </Svg>
  );
}
