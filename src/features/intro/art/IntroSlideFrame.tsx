import type { ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useSvgId } from '#/components/pictures/useSvgId';

export type IntroSlideFrameProps = SvgProps & {
  /** The large circle over the upper part of the frame. */
  circleColor: string;
  /** The slide's illustration, drawn in the 393 × 851 box from about 177 below the top. */
  children: ReactNode;
};

/**
 * What the three introduction pictures share: the app's diagonal gradient, a soft highlight and
 * the slide's coloured circle, in a 393 × 851 box.
 */
export function IntroSlideFrame({ circleColor, children, ...picture }: IntroSlideFrameProps) {
  const backdrop = useSvgId('intro-backdrop');
  const highlight = useSvgId('intro-highlight');
  return (
    <Svg width={393} height={851} viewBox="0 0 393 851" {...picture}>
      <Defs>
        <LinearGradient id={backdrop} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#000000" />
          <Stop offset={0.694} stopColor="#434182" />
          <Stop offset={0.923} stopColor="#b78ac3" />
          <Stop offset={1} stopColor="#f8cd43" />
        </LinearGradient>
        <RadialGradient id={highlight} cx="50%" cy="35%" r="60%">
          <Stop offset={0} stopColor="#ffffff" stopOpacity={0.25} />
          <Stop offset={1} stopColor="#808080" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={393} height={851} fill={`url(#${backdrop})`} />
      <Rect width={393} height={851} fill={`url(#${highlight})`} />
      {/* Its top stays below the welcome line of the first slide, which is drawn on the gradient. */}
      <Circle cx={196.5} cy={310} r={170} fill={circleColor} />
      {children}
    </Svg>
  );
}
