/*
 * Supplies the foreground shapes of the second slide's picture, placed in the shared frame's 393 ×
 * 851 box over its circle. The order of the shapes matters, as the screen must cover the phone's
 * body and the cards the screen.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { IntroSlideFrame } from './IntroSlideFrame';

/** The prediction slide: a phone with answer cards and a tick on the blue circle. */
export function IntroPredictionSlideArt(props: SvgProps) {
  // Cards 36 high start 50 apart, leaving gaps of 14. Only the second, at 265, takes the circle's
  // blue, so it reads as the chosen answer.
  return (
    <IntroSlideFrame circleColor="#90bbfc" {...props}>
      <Rect x={126} y={180} width={141} height={260} rx={18} fill="#3D3B65" />
      <Rect x={136} y={200} width={121} height={220} rx={8} fill="#ffffff" />
      {[215, 265, 315, 365].map((y, at) => (
        <Rect
          key={y}
          x={146}
          y={y}
          width={101}
          height={36}
          rx={6}
          fill={at === 1 ? '#90bbfc' : '#e8e6f5'}
        />
      ))}
      <Circle cx={300} cy={230} r={30} fill="#2e7d32" />
      <Path d="M286 230 l10 10 l20 -22" stroke="#ffffff" strokeWidth={6} fill="none" />
      <Circle cx={90} cy={400} r={22} fill="#f8cd43" />
      <Path d="M80 400 h20 M90 390 v20" stroke="#3D3B65" strokeWidth={4} />
    </IntroSlideFrame>
  );
}
