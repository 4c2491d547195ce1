import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '#/components';

/** One dark field row of the order panel with its icon at the left. */
export function OrderFieldRow({
  icon,
  iconAtTop,
  children,
}: {
  icon: IconName;
  /** Puts the icon beside the first line of a tall field. */
  iconAtTop?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, iconAtTop ? styles.top : null]}>
      <View style={[styles.icon, iconAtTop ? styles.iconTop : null]}>
        <Icon name={icon} size={20} color="lightgray" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  top: { alignItems: 'flex-start' },
  icon: { width: 30 },
  iconTop: { paddingTop: 10 },
});
