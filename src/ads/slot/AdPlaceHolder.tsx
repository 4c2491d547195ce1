/*
 * Draws a fixed row, 80 high and as wide as its parent, with an AD badge and a caption; it has no
 * props or state, so the parent alone decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';

/** The box that holds an ad's place until the ad has loaded. */
export function AdPlaceHolder() {
  // Tests find the placeholder by this label, so changing the label breaks them.
  return (
    <View style={styles.box} accessibilityLabel="Advertisement loading">
      <View style={styles.badge}>
        <TavoText style={styles.badgeText}>AD</TavoText>
      </View>
      <TavoText style={styles.text}>Advertisement</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 80,
    borderRadius: 10,
    backgroundColor: '#1E1E1E',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { backgroundColor: '#EAC117', borderRadius: 3, paddingHorizontal: 4, marginRight: 6 },
  badgeText: { color: '#000000', fontSize: 10, fontWeight: '700' },
  text: { color: '#FFFFFF', fontSize: 12 },
});
