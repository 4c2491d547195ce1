/*
 * Draws a pressable pill from three sources: the size's measures, the look props and the caller's
 * own style. The size gives padding, icon size, title size and weight; `iconSize` and `titleSize`
 * replace single values of it. Icon and title are each drawn only when given, and the gap between
 * them exists only when both are. `GoldChipButton` wraps this component with fixed colours.
 */
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AccessibleName } from '../accessibility/accessibleName';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconRegistry';
import { TavoText } from '../text/TavoText';
import { measuresFor, type ButtonMeasures } from './measures';
import { RAISED_SHADOW } from './raisedShadow';

/**
 * `satisfies` checks every entry against `ButtonMeasures` yet keeps the exact size names in the
 * type. Title size does not grow with the button: "large" has a bold 12 where the default has a
 * normal 14.
 */
const MEASURES = {
  default: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    iconSize: 16,
    titleSize: 14,
    titleWeight: 'normal',
  },
  large: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    iconSize: 16,
    titleSize: 12,
    titleWeight: 'bold',
  },
  'x-large': {
    paddingVertical: 12,
    paddingHorizontal: 24,
    iconSize: 20,
    titleSize: 18,
    titleWeight: 'normal',
  },
} satisfies Record<string, ButtonMeasures>;

/** How the pill looks and acts, apart from its title and name. */
export type ChipButtonLook = {
  /**
   * Also colours the icon when `iconColor` is absent; without either, the icon is white.
   */
  titleColor?: ColorValue;
  titleSize?: number;
  icon?: IconName;
  iconColor?: ColorValue;
  iconSize?: number;
  size?: 'large' | 'x-large';
  /** "square" for corners of 5; anything else is the round pill. */
  shape?: 'square' | 'round' | (string & {});
  /**
   * Without it the pill has no fill, so the white default text relies on what lies behind.
   */
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderWidth?: number;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A pill with a title is named by it; a pill drawn with its icon alone needs its name given. */
export type ChipButtonProps = ChipButtonLook & AccessibleName;

/** The app's pill button: an optional icon and an optional title in one centred row. */
export function ChipButton({
  title,
  titleColor,
  titleSize,
  icon,
  iconColor,
  iconSize,
  size,
  shape,
  backgroundColor,
  borderColor,
  borderWidth,
  disabled,
  onPress,
  style,
  accessibilityLabel,
}: ChipButtonProps) {
  // With size "large" and `titleSize` 20, for example, the padding stays 8 by 16 while the title
  // is written at 20.
  const measures = measuresFor(MEASURES, size, { iconSize, titleSize });
  // Later styles win, so the caller's `style` can replace any value before it, including the
  // opacity. Disabled is tested before pressed, so a disabled pill shows 0.5 and never 0.8. Border
  // values are added only when given, which keeps undefined entries out of the style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          paddingVertical: measures.paddingVertical,
          paddingHorizontal: measures.paddingHorizontal,
          borderRadius: shape === 'square' ? 5 : 25,
          backgroundColor,
        },
        borderColor !== undefined ? { borderColor } : null,
        borderWidth !== undefined ? { borderWidth } : null,
        disabled ? styles.disabled : pressed ? styles.pressed : null,
        style,
      ]}
    >
      {icon ? (
        <Icon name={icon} size={measures.iconSize} color={iconColor ?? titleColor ?? 'white'} />
      ) : null}
      {title ? (
        <TavoText
          style={[
            {
              color: titleColor ?? 'white',
              fontSize: measures.titleSize,
              fontWeight: measures.titleWeight,
            },
            icon ? styles.afterIcon : null,
          ]}
        >
          {title}
        </TavoText>
      ) : null}
    </Pressable>
  );
}

/**
 * The shadow is spread last, so any key it shares with the lines above it takes the shadow's
 * value.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...RAISED_SHADOW,
  },
  afterIcon: { marginLeft: 5 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
