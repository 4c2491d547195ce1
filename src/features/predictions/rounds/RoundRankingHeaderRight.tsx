import { StyleSheet, View } from 'react-native';

import { ChipView } from '#/components';

const ACCENT = '#EAC117';

/** The full round ranking's user count: a plain chip that cannot be pressed. */
export function HeaderRight({ totalTeams }: { totalTeams: number }) {
  const count = totalTeams.toLocaleString();
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${count} users`}
    >
      <ChipView
        title={count}
        icon="contacts"
        titleColor={ACCENT}
        iconColor={ACCENT}
        borderColor={ACCENT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
});
