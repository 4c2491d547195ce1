/*
 * Stands in for a list without entries, centring its message vertically.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NoContentMessage } from '#/components';

/** A window-wide box 120 high holding an empty-list message. */
export function EmptyListBox({ text }: { text: string }) {
  // Comes from a hook, so the box follows rotation and resizing.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width }]}>
      <NoContentMessage text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 120, justifyContent: 'center' },
});
