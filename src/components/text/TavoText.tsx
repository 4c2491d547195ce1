import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamilyForWeight } from './fontFamilies';

export type TavoTextProps = TextProps;

/**
 * The app's text. Android draws a custom font only through the family of that exact face, so the
 * weight of the style picks the Roboto face; it is set after the caller's style, so a family the
 * caller names gives way to it. The weight itself stays in the style.
 */
export function TavoText({ style, children, ...rest }: TavoTextProps) {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  const fontFamily = fontFamilyForWeight(weight);
  return (
    <Text {...rest} style={fontFamily ? [style, { fontFamily }] : style}>
      {children}
    </Text>
  );
}
