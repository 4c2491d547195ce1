/*
 * Draws the store badge as vector shapes on a 135 by 40 canvas: a bordered black plate, a triangle
 * of coloured facets and two lines of text. The four facets share a corner at (24, 20) and meet
 * along their edges, so moving one alone opens a gap or an overlap.
 */
import Svg, { Path, Rect, Text, type SvgProps } from 'react-native-svg';

/** The badge that sends Android users to Google Play. */
export function GooglePlayBadgePicture(props: SvgProps) {
  return (
    <Svg width={135} height={40} viewBox="0 0 135 40" {...props}>
      <Rect x={0.5} y={0.5} width={134} height={39} rx={6} fill="#000000" stroke="#A6A6A6" />
      {/* The four-coloured play triangle. */}
      <Path d="M10 8l14 12-14 12z" fill="#00D7FE" />
      <Path d="M10 8l19 10.5-5 1.5z" fill="#00F076" />
      <Path d="M10 32l19-10.5-5-1.5z" fill="#FF3A44" />
      <Path d="M24 20l5-1.5 4 1.5-4 1.5z" fill="#FFD400" />
      <Text x={40} y={16} fill="#FFFFFF" fontSize={7} fontFamily="Roboto-Regular">
        GET IT ON
      </Text>
      <Text x={40} y={31} fill="#FFFFFF" fontSize={14} fontWeight="bold" fontFamily="Roboto-Bold">
        Google Play
      </Text>
    </Svg>
  );
}
