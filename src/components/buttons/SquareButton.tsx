import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import type { AccessibleName } from '../accessibility/accessibleName';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconRegistry';
import { getImageIcon } from '../pictures/getImageIcon';
import { TavoText } from '../text/TavoText';
import { measuresFor, type ButtonMeasures } from './measures';

const MEASURES = {
  default: {
    paddingVertical: 5,
    paddingHorizontal: 7,
    iconSize: 12,
    titleSize: 11,
    titleWeight: 'bold',
  },
  large: {
    paddingVertical: 8,
    paddingHorizontal: 15,
    iconSize: 16,
    titleSize: 12,
    titleWeight: 'bold',
  },
} satisfies Record<string, ButtonMeasures>;

const LiveIndicator = getImageIcon('live-indicator');

/** How the button looks and acts, apart from its title and name. */
export type SquareButtonLook = {
  titleColor?: ColorValue;
  titleSize?: number;
  icon?: IconName;
  iconColor?: ColorValue;
  iconSize?: number;
  /** Any set value shows the small live mark before the title. */
  imageIcon?: string | boolean;
  size?: 'large';
  backgroundColor?: ColorValue;
  disabled?: boolean;
  onPress?: () => void;
};

/** A button with a title is named by it; one drawn with its icon alone needs its name given. */
export type SquareButtonProps = SquareButtonLook & AccessibleName;

/** A button with small rounded corners; disabled it keeps its look and ignores presses. */
export function SquareButton({
  title,
  titleColor,
  titleSize,
  icon,
  iconColor,
  iconSize,
  imageIcon,
  size,
  backgroundColor,
  disabled,
  onPress,
  accessibilityLabel,
}: SquareButtonProps) {
  const measures = measuresFor(MEASURES, size, { iconSize, titleSize });
  const hasPicture = !!imageIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        {
          paddingVertical: measures.paddingVertical,
          paddingHorizontal: measures.paddingHorizontal,
          backgroundColor,
        },
      ]}
    >
      {icon ? <Icon name={icon} size={measures.iconSize} color={iconColor ?? titleColor} /> : null}
      {hasPicture ? <LiveIndicator width={10} height={10} /> : null}
      <TavoText
        style={[
          { fontSize: measures.titleSize, fontWeight: measures.titleWeight },
          titleColor !== undefined ? { color: titleColor } : null,
          icon || hasPicture ? styles.afterIcon : null,
        ]}
      >
        {title}
      </TavoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    elevation: 4,
  },
  afterIcon: { marginLeft: 5 },
});
