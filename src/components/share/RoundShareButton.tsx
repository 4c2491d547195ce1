import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconRegistry';
import { TavoText } from '../text/TavoText';

export type RoundShareButtonProps = {
  label: string;
  icon: IconName;
  iconColor: ColorValue;
  /** The circle's width and height. */
  size: number;
  labelSize?: number;
  onPress: () => void;
};

/**
 * One share target: a white circle with the target's icon, and its name below. The circle and the
 * name are one button, so a press on the name shares as a press on the icon does.
 */
export function RoundShareButton({
  label,
  icon,
  iconColor,
  size,
  labelSize,
  onPress,
}: RoundShareButtonProps) {
  return (
    <View style={styles.option}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.target}
      >
        {({ pressed }) => (
          <>
            <View
              style={[
                styles.circle,
                { width: size, height: size, borderRadius: size / 2 },
                pressed ? styles.pressed : null,
              ]}
            >
              <Icon name={icon} size={30} color={iconColor} />
            </View>
            <TavoText style={[styles.label, labelSize ? { fontSize: labelSize } : null]}>
              {label}
            </TavoText>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flex: 1, alignItems: 'center' },
  target: { alignItems: 'center' },
  circle: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  pressed: { opacity: 0.8 },
  label: { marginTop: 5, color: 'black', textAlign: 'center' },
});
