/*
 * Draws a pressable pill from a text, an optional icon and an optional style, keeping no state of
 * its own.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, TavoText, type IconName } from '#/components';

export type ChipButtonProps = {
  text: string;
  icon?: IconName;
  onPress?: () => void;
  /** Merged over the pill's own look. */
  style?: StyleProp<ViewStyle>;
};

/** The referral views' own pill button: bold black text, an optional icon after it. */
export function ChipButton({ text, icon, onPress, style }: ChipButtonProps) {
  // The caller's style comes last in the array, so it wins over the pill's values where both set
  // the same property. The text doubles as the accessibility label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      <View style={styles.row}>
        <TavoText style={styles.text}>{text}</TavoText>
        {icon ? (
          <View style={styles.icon}>
            <Icon name={icon} size={20} color="black" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A radius of 13 is just over half the height of 25, which makes the ends fully round. alignSelf
 * keeps the pill from stretching across a column.
 */
const styles = StyleSheet.create({
  pill: {
    height: 25,
    minWidth: 100,
    borderRadius: 13,
    paddingHorizontal: 13,
    backgroundColor: '#FED848',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  icon: { marginLeft: 10 },
});
