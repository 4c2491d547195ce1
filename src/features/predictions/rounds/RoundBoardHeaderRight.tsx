import { StyleSheet, View } from 'react-native';

import { ChipButton } from '#/components';
import { totalTeamsOf } from '#/features/leaderboards/headers/routeStats';
import type { HeaderRoute } from '#/navigation/headers/rootHeaderProps';
import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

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

/** The round board's share chip and the count chip that opens the round's full ranking. */
export function getPredictionLeaderboardHeaderRight(
  navigation: HeaderRouteProps['navigation'],
  route: HeaderRoute<'predictionLeaderboard'>,
  setShareLeaderboardModal: (visible: boolean) => void,
) {
  const total = totalTeamsOf(route);
  if (total === undefined) return null;
  const openRanking = () =>
    navigation.navigate('fullPredictionLeaderboard', { seasonId: route.params?.seasonId });
  return (
    <HeaderRight
      totalTeams={total}
      onSharePress={() => setShareLeaderboardModal(true)}
      onPress={openRanking}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  share: { marginRight: 10 },
});
