import { StyleSheet, View } from 'react-native';

import { ChipButton, ChipView } from '#/components';

const GOLD = '#EAC117';

export type HeaderRightProps = {
  totalTeams: number;
  /** Makes the count chip pressable (gold); without it the count is a plain chip. */
  onPress?: () => void;
  /** Puts a share chip before the count. */
  shareable?: boolean;
  onSharePress?: () => void;
  /** What the count counts, read out with the pressable chip. */
  noun?: 'teams' | 'users';
};

/** A count in the device locale's digit grouping: 12345 reads "12,345" in English. */
export function formatTeamCount(totalTeams: number): string {
  return totalTeams.toLocaleString();
}

/** The chips of a leaderboard header: share, and the number of teams on the board. */
export function HeaderRight({
  totalTeams,
  onPress,
  shareable,
  onSharePress,
  noun = 'teams',
}: HeaderRightProps) {
  const count = formatTeamCount(totalTeams);
  return (
    <View style={styles.row}>
      {shareable ? (
        <ChipButton
          icon="share"
          iconSize={20}
          iconColor={GOLD}
          borderColor={GOLD}
          borderWidth={1}
          onPress={() => onSharePress?.()}
          accessibilityLabel="Share leaderboard"
          style={styles.share}
        />
      ) : null}
      {onPress ? (
        <ChipButton
          title={count}
          icon="contacts"
          titleColor={GOLD}
          iconColor={GOLD}
          borderColor={GOLD}
          borderWidth={1}
          onPress={onPress}
          accessibilityLabel={`${count} ${noun}`}
        />
      ) : (
        <ChipView
          title={count}
          icon="contacts"
          titleColor="white"
          iconColor="white"
          borderColor={GOLD}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  share: { marginRight: 10 },
});
