/*
 * Draws a pressable menu row from a title, an icon component and a press handler.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TavoText, type Picture } from '#/components';

export type DrawerEntryRowProps = { title: string; Icon: Picture; onPress: () => void };

/** One row of the redesigned drawer: its icon, then its title. */
export function DrawerEntryRow({ title, Icon, onPress }: DrawerEntryRowProps) {
  // The icon comes as a component rather than a finished element, so the row sets its size, 30 by
  // 30. The title is also the accessibility label, by which a screen reader announces the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      {createElement(Icon, { width: 30, height: 30 })}
      <TavoText style={styles.title}>{title}</TavoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 7.5 },
  title: { color: 'white', fontSize: 14, marginLeft: 15 },
});
