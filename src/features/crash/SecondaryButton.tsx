/*
 * Draws a pressable row whose look comes from three layers: a size preset, the single props that
 * override it, and the caller's style on top. CrashPage uses it for "Clear cache", passing a
 * border and no size. With neither icon nor title the row is empty but can still be pressed.
 */
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, TavoText, type IconName } from '#/components';

const ACCENT_YELLOW = '#FED848';

/**
 * Each size sets both numbers together; iconSize and titleSize replace one without touching the
 * other.
 */
const PRESETS = {
  large: { iconSize: 16, titleSize: 12 },
  'x-large': { iconSize: 20, titleSize: 18 },
  default: { iconSize: 16, titleSize: 14 },
};

export type SecondaryButtonProps = {
  title?: string;
  titleColor?: ColorValue;
  titleSize?: number;
  icon?: IconName;
  iconSize?: number;
  iconColor?: ColorValue;
  /**
   * The open string part accepts other names while editors still suggest the two known ones.
   */
  size?: 'large' | 'x-large' | (string & {});
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderBottomWidth?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A plain text button: an optional glyph and title in one centred row, accent yellow. */
export function SecondaryButton({
  title,
  titleColor,
  titleSize,
  icon,
  iconSize,
  iconColor,
  size,
  backgroundColor,
  borderColor,
  borderBottomWidth,
  disabled,
  style,
  onPress,
}: SecondaryButtonProps) {
  // An unknown or absent size takes the default: "small" gives a 16 icon and a 14 title, and
  // adding titleSize 20 changes the title alone.
  const preset =
    size === 'large' ? PRESETS.large : size === 'x-large' ? PRESETS['x-large'] : PRESETS.default;
  // The icon follows the title's colour unless iconColor is set.
  const colour = titleColor ?? ACCENT_YELLOW;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor, borderColor, borderBottomWidth, opacity: disabled ? 0.5 : 1 },
        style,
      ]}
    >
      {icon ? (
        <Icon name={icon} size={iconSize ?? preset.iconSize} color={iconColor ?? colour} />
      ) : null}
      {title ? (
        <TavoText style={{ color: colour, fontSize: titleSize ?? preset.titleSize }}>
          {title}
        </TavoText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
