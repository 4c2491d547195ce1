import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { Icon } from '#/components/icons/Icon';
import type { IconName } from '#/components/icons/iconRegistry';
import { TavoText } from '#/components/text/TavoText';

const DEFAULT_FONT_SIZE = 12;
const ICON_SIZE = 16;

export type TextButtonProps = {
  title: string;
  onPress: () => void;
  /** A registry name; without one the title stands alone, with no gap before it. */
  icon?: IconName | null;
  titleColor?: ColorValue;
  /** The title's colour when absent or empty. */
  iconColor?: ColorValue | null;
  /** 12 when absent or null. */
  fontSize?: number | null;
};

/** A borderless button: an optional icon, then the title in bold, in one centred row. */
export function TextButton({
  title,
  onPress,
  icon,
  titleColor = 'white',
  iconColor,
  fontSize,
}: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {icon ? <Icon name={icon} size={ICON_SIZE} color={iconColor || titleColor} /> : null}
      <TavoText
        style={[
          styles.title,
          { color: titleColor, fontSize: fontSize ?? DEFAULT_FONT_SIZE },
          icon ? styles.afterIcon : null,
        ]}
      >
        {title}
      </TavoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
  },
  title: { fontWeight: 'bold', letterSpacing: 0.08 },
  afterIcon: { marginLeft: 5 },
  pressed: { opacity: 0.7 },
});
