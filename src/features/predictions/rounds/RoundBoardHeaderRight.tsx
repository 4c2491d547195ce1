import { StyleSheet, View } from 'react-native';

import { ChipButton } from '#/components';

const ACCENT = '#EAC117';

export type HeaderRightProps = {
  onSharePress: () => void;
  /** Opens the round's full ranking. */
  onPress: () => void;
  totalTeams: number;
};

/** The round board's header chips: share the board, and its user count opening the ranking. */
export function HeaderRight({ onSharePress, onPress, totalTeams }: HeaderRightProps) {
  const count = totalTeams.toLocaleString();
  return (
    <View style={styles.row}>
      <ChipButton
        icon="share"
        iconSize={20}
        iconColor={ACCENT}
        borderColor={ACCENT}
        borderWidth={1}
        onPress={onSharePress}
        accessibilityLabel="Share leaderboard"
        style={styles.share}
      />
      <ChipButton
        title={count}
        icon="contacts"
        titleColor={ACCENT}
        iconColor={ACCENT}
        borderColor={ACCENT}
        borderWidth={1}
        onPress={onPress}
        accessibilityLabel={`${count} users`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  share: { marginRight: 10 },
});
