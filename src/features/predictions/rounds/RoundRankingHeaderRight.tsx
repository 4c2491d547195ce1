import { StyleSheet, View } from 'react-native';

import { ChipView } from '#/components';
import { totalTeamsOf } from '#/features/leaderboards/routeStats';
import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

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

/** The round ranking's count chip, which cannot be pressed. */
export function getPredictionFullLeaderboardHeaderRight(
  _navigation: HeaderRouteProps['navigation'],
  route: HeaderRouteProps['route'],
) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <HeaderRight totalTeams={total} />;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
});
