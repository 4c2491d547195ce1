import { Dimensions, StyleSheet, View } from 'react-native';

import { TavoText } from '../text/TavoText';

// Measured once when the app starts; a later change of the window leaves toasts as they are.
const TOAST_WIDTH = Dimensions.get('window').width * 0.8;

/** The toast's box: 80 % of the window wide, rounded, light text on dark. */
export function TavoToastView({ message }: { message: string }) {
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.toast}
    >
      <TavoText style={styles.message}>{message}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    width: TOAST_WIDTH,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(30, 30, 30, 0.92)',
  },
  message: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
