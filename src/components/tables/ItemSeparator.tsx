import { StyleSheet, View } from 'react-native';

/** The thin line between two table rows. */
export function ItemSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: 'rgba(169, 169, 169, 0.1)' },
});
