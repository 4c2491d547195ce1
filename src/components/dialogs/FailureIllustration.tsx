/*
 * Draws a fixed vector picture from plain shapes, painted in the order written, so later shapes
 * cover earlier ones.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The picture of a failed action: a fallen set of stumps beside a yellow warning badge. Drawn at
 * its natural size unless the caller sizes it.
 */
export function FailureIllustration(props: SvgProps) {
  // `props` is spread last, so a caller's width and height replace the natural ones while the
  // `viewBox` scales the shapes to fit. The leaning stumps turn about the middle of their foot:
  // for the one at x 40, y 66, sized 8 by 56, that is 40 + 4 = 44 and 66 + 56 = 122, hence
  // `rotate(-18 44 122)`. Moving or resizing such a shape means working out its pivot again.
  return (
    <Svg width={176.558} height={130.534} viewBox="0 0 176.558 130.534" {...props}>
      <Ellipse cx={88.279} cy={121.534} rx={80} ry={9} fill="#2B2B2B" />
      <G>
        <Rect x={22} y={62} width={8} height={58} rx={3} fill="#D9D9D9" />
        <Rect
          x={40}
          y={66}
          width={8}
          height={56}
          rx={3}
          fill="#BDBDBD"
          transform="rotate(-18 44 122)"
        />
        <Rect
          x={60}
          y={70}
          width={8}
          height={54}
          rx={3}
          fill="#A8A8A8"
          transform="rotate(-58 64 124)"
        />
        <Rect
          x={14}
          y={48}
          width={22}
          height={5}
          rx={2.5}
          fill="#fed848"
          transform="rotate(-30 25 50)"
        />
        <Rect
          x={46}
          y={38}
          width={22}
          height={5}
          rx={2.5}
          fill="#fed848"
          transform="rotate(24 57 40)"
        />
      </G>
      <Circle cx={126} cy={62} r={42} fill="#fed848" />
      <Circle cx={126} cy={62} r={34} fill="none" stroke="#151515" strokeWidth={3} />
      <Path d="M126 38v30" stroke="#151515" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={126} cy={83} r={5} fill="#151515" />
      <Circle cx={74} cy={110} r={7} fill="#ea2c62" />
      <Path d="M69 106c3 3 7 5 10 8" stroke="#FFFFFF" strokeWidth={1} fill="none" />
    </Svg>
  );
}
