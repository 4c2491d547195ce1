import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '../pictures/ImageIcon';

/** The two store badges side by side, each stretched to 70 by 20. */
export function StoreBadges() {
  return (
    <View style={styles.row}>
      <ImageIcon name="app-store" width={70} height={20} preserveAspectRatio="none" />
      <View style={styles.gap} />
      <ImageIcon name="google-play-badge" width={70} height={20} preserveAspectRatio="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 3 },
});
