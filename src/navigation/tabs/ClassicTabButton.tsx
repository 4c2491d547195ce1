import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

/** A classic tab's button: the toolkit's own, with a green line on the top edge when focused. */
export function ClassicTabButton({ children, ...props }: BottomTabBarButtonProps) {
  return (
    <PlatformPressable {...props}>
      {props['aria-selected'] ? <View testID="tab-indicator" style={styles.indicator} /> : null}
      {children}
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: '#0E6510',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
