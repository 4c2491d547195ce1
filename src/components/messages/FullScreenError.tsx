import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { TavoText } from '../text/TavoText';

const ERROR_RED = '#BF2600';

export type FullScreenErrorProps = {
  /** What failed, worded for the user (callers end it with "Tap me to try again"). */
  message: string;
  onPress?: () => void;
};

/** The error state of a screen whose load failed; a press anywhere on the panel retries. */
export function FullScreenError({ message, onPress }: FullScreenErrorProps) {
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={message}
        onPress={onPress}
        style={styles.panel}
      >
        <View style={styles.icon}>
          <Icon name="error" size={30} color={ERROR_RED} />
        </View>
        <TavoText style={styles.message}>{message}</TavoText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 16,
  },
  icon: { marginHorizontal: 8 },
  message: { color: ERROR_RED, textAlign: 'center', flexShrink: 1 },
});
