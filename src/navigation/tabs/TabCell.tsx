/*
 * Draws one tab and passes presses on, keeping no state: the bar decides focus, position and what
 * a press does. The label has two uses, as the text shown and as the key by which `tabPictureFor`
 * picks the picture, so a renamed label also changes that lookup.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import { accessibleState } from '#/components/accessibility';

import { tabPictureFor } from './tabPictures';

export type TabCellProps = {
  label: string;
  focused: boolean;
  /**
   * Position decides the dividers. Of three cells the first draws only a right border, the middle
   * one both and the last only a left, so two 0.5 borders meet between neighbours and the bar's
   * outer ends stay bare.
   */
  first: boolean;
  last: boolean;
  onPress: () => void;
  onLongPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * One cell of the app's tab bar: the tab's picture over its label, yellow when focused. Screen
 * readers hear it as a tab of the bar, selected when focused.
 */
export function TabCell({
  label,
  focused,
  first,
  last,
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
}: TabCellProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      {...accessibleState({ selected: focused })}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.cell, !first && styles.leftDivider, !last && styles.rightDivider]}
    >
      <View style={styles.picture}>
        {createElement(tabPictureFor(label, focused), { width: 18, height: 18 })}
      </View>
      <TavoText style={focused ? styles.focusedLabel : styles.label}>{label}</TavoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  leftDivider: { borderLeftWidth: 0.5, borderLeftColor: '#707070' },
  rightDivider: { borderRightWidth: 0.5, borderRightColor: '#707070' },
  picture: { marginBottom: 2 },
  focusedLabel: { color: '#F8CD43', fontWeight: 'bold', fontSize: 12 },
  label: { color: '#D0D0D0', fontWeight: 'normal', fontSize: 11 },
});
