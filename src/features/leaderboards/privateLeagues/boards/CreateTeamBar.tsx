import { StyleSheet, View } from 'react-native';

import { ChipButton, TavoText } from '#/components';

const BAR_GOLD = '#CFB336';

/** The band under a league ranking that invites the user to build a team for the next match. */
export function CreateTeamBar({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <TavoText style={styles.text}>Create team if you haven&apos;t created yet!</TavoText>
      <ChipButton
        title="CREATE TEAM"
        titleColor="black"
        backgroundColor={BAR_GOLD}
        size="large"
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  text: { color: 'white', fontSize: 12, flex: 1, marginRight: 8 },
});
