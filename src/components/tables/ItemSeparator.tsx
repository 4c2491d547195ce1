import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The height of the line between two rows, which a list of fixed-height rows counts in. */
export const SEPARATOR_HEIGHT = 1;

function ItemSeparatorComponent() {
  return <View style={styles.line} />;
}

/** The thin line between two table rows; it draws the same whatever the list tells it. */
export const ItemSeparator = memo(ItemSeparatorComponent, () => true);

const styles = StyleSheet.create({
  line: { height: SEPARATOR_HEIGHT, backgroundColor: 'rgba(169, 169, 169, 0.1)' },
});
