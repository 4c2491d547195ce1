import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ICON_GLYPHS } from '../../icons/iconGlyphs';

// What the cells' tests look for in a drawn tree: pictures, placeholders and badge emblems.

export const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {}) as ViewStyle &
    TextStyle;
export const images = () =>
  screen.container.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage');
export const imageUri = () => images()[0]?.props.source[0].uri as string | undefined;
export const failImage = () =>
  act(() => {
    images()[0].props.onError({ nativeEvent: { error: 'HTTP 404' } });
  });
/** The vector pictures drawn in place of a photo or a flag. */
export const placeholders = () =>
  screen.container.queryAll((node) => node.type === 'RNSVGSvgViewAndroid');
/** The badge emblems: the "empire" glyph of the icon font. */
export const badgeIcons = () =>
  screen.container.queryAll(
    (node) =>
      node.type === 'Text' &&
      styleOf(node).fontFamily === 'BolvaraIcons' &&
      node.props.children === String.fromCodePoint(ICON_GLYPHS.empire),
  );
