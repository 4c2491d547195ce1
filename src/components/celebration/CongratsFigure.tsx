/*
 * Draws the figure from plain vector shapes in a fixed coordinate space, so it scales to whatever
 * width and height the caller passes. Shapes are painted in order, each over the ones before it,
 * so the shadow must come first and the hair and smile after the head.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** A cheering person in yellow and dark clothes over a light grey ground shadow. */
export function CongratsFigure(props: SvgProps) {
  // The viewBox keeps its proportions by default: at 75 by 150 the drawing scales by about 1.09 to
  // 110 high and sits centred, with some 20 empty above and below.
  return (
    <Svg width={68.798} height={101.115} viewBox="0 0 68.798 101.115" {...props}>
      <Ellipse cx={34.399} cy={96.115} rx={24} ry={5} fill="#D9D9D9" />
      {/* legs */}
      <Path d="M27 60l-4 34h7l4-26 4 26h7l-4-34z" fill="#1E1E1E" />
      <Rect x={21} y={92} width={10} height={4} rx={2} fill="#151515" />
      <Rect x={38} y={92} width={10} height={4} rx={2} fill="#151515" />
      {/* raised arms */}
      <Path d="M25 36L12 14" stroke="#F1C27D" strokeWidth={5} strokeLinecap="round" />
      <Path d="M44 36l13-22" stroke="#F1C27D" strokeWidth={5} strokeLinecap="round" />
      {/* shirt */}
      <Path d="M22 32h25l-2 30H24z" fill="#FED848" />
      <Path d="M22 32l-4 8 7 3 M47 32l4 8-7 3" fill="#FED848" />
      <Path d="M31 32l3 6 3-6" fill="#151515" />
      {/* head */}
      <Circle cx={34.5} cy={22} r={8} fill="#F1C27D" />
      <Path d="M26.5 20a8 8 0 0 1 16 0c-3-3-13-3-16 0z" fill="#1E1E1E" />
      <Path d="M31 25c2 2 5 2 7 0" stroke="#151515" strokeWidth={1} fill="none" />
    </Svg>
  );
}
