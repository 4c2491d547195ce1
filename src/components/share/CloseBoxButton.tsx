import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';

export type CloseBoxButtonProps = { onPress: () => void };

/** The close button of the share dialogs: a grey cross in a small bordered box. */
export function CloseBoxButton({ onPress }: CloseBoxButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={onPress}
      style={styles.box}
    >
      <Icon name="close" size={20} color="gray" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 5,
    padding: 2,
    backgroundColor: 'white',
  },
});
