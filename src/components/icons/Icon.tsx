import { StyleSheet, Text, type ColorValue } from 'react-native';

import { ICON_FONT_FAMILY, ICON_GLYPHS } from './iconGlyphs';
import { isIconName, type IconName } from './iconRegistry';

export type IconProps = {
  /** A registry name. An absent name, or one that has no row, draws nothing. */
  name?: IconName | null;
  color?: ColorValue;
  size?: number;
};

const DEFAULT_SIZE = 12;

/**
 * Draws an app icon by its registry name, from the app's icon font, which holds exactly the
 * registry's glyphs and is loaded before the first screen is drawn. Only name, colour and size
 * are taken; callers that need spacing wrap the icon in a view. The icon is decoration: a glyph
 * of an icon font is a character no screen reader can say, so it is hidden from them, and a
 * control that shows only an icon names itself.
 */
export function Icon({ name, color, size = DEFAULT_SIZE }: IconProps) {
  // Some names are computed from server data; a name without a row simply draws nothing.
  if (!name || !isIconName(name)) return null;
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {String.fromCodePoint(ICON_GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
