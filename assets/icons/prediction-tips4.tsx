/*
 * Draws a fixed picture on an 80 by 60 canvas; the stacked ellipses go from the lowest up in steps
 * of 6, each covering part of the one before, so their order makes the pile.
 */
import Svg, { Circle, Ellipse, Text, type SvgProps } from 'react-native-svg';

/** Winning chips: a stack of coins beside a large coin. */
export function PredictionTips4Picture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 80 60" {...props}>
      <Ellipse cx="24" cy="48" rx="14" ry="5" fill="#B8860B" />
      <Ellipse cx="24" cy="42" rx="14" ry="5" fill="#DAA420" />
      <Ellipse cx="24" cy="36" rx="14" ry="5" fill="#B8860B" />
      <Ellipse cx="24" cy="30" rx="14" ry="5" fill="#F8CD43" />
      <Circle cx="54" cy="30" r="18" fill="#F8CD43" stroke="#DAA420" strokeWidth={3} />
      <Text x="54" y="36" fontSize="16" fontWeight="bold" fill="#8B5A00" textAnchor="middle">
        K
      </Text>
    </Svg>
  );
}
