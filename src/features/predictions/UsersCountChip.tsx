import { StyleSheet, View } from 'react-native';

import { ChipView } from '#/components';

type UsersCountChipProps = {
  totalTeams: number;
  /** The colour of the count and its icon. */
  color: string;
  borderColor: string;
};

/** A header's user count: a plain chip that cannot be pressed. */
export function UsersCountChip({ totalTeams, color, borderColor }: UsersCountChipProps) {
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
        titleColor={color}
        iconColor={color}
        borderColor={borderColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
});
