import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AccessibleName } from '../accessibility/accessibleName';
import { FILL_BLUE } from '../colors';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconRegistry';
import { ImageIcon } from '../pictures/ImageIcon';
import type { ImageIconName } from '../pictures/imagePictures';
import { TavoText } from '../text/TavoText';

/** How the button looks and acts, apart from its text and name. */
export type CardButtonLook = {
  textColor?: ColorValue;
  /** The fill; the app's blue when not given. */
  color?: ColorValue;
  icon?: IconName;
  iconColor?: ColorValue;
  imageIcon?: ImageIconName;
  imageStyle?: StyleProp<ViewStyle>;
  size?: 'large';
  disabled?: boolean;
  onPress?: () => void;
};

/** A button with a text is named by it; one drawn with its icon alone needs its name given. */
export type CardButtonProps = CardButtonLook & AccessibleName<'text'>;

/** The footer button of a card: square on top, rounded at the bottom, full width of the card. */
export function CardButton({
  text,
  textColor,
  color,
  icon,
  iconColor,
  imageIcon,
  imageStyle,
  size,
  disabled,
  onPress,
  accessibilityLabel,
}: CardButtonProps) {
  const large = size === 'large';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        large ? styles.large : null,
        { backgroundColor: color ?? FILL_BLUE },
        disabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      {icon ? (
        <View style={styles.lead}>
          <Icon name={icon} size={16} color={iconColor ?? '#fff'} />
        </View>
      ) : null}
      {imageIcon ? (
        <ImageIcon name={imageIcon} width={12} height={12} style={[styles.lead, imageStyle]} />
      ) : null}
      <TavoText style={[styles.text, { color: textColor ?? '#ffffff', fontSize: large ? 18 : 12 }]}>
        {text}
      </TavoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 25,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    elevation: 4,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 1,
  },
  large: { paddingVertical: 8 },
  lead: { marginRight: 2 },
  text: { fontWeight: 'bold', textAlign: 'center' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
