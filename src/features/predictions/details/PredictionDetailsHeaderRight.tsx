import { StyleSheet, View } from 'react-native';

import { ChipView } from '#/components';
import { totalTeamsOf } from '#/features/leaderboards/routeStats';
import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

const BORDER = '#097777';

/** A question's user count: a plain chip that cannot be pressed. */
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
        titleColor="white"
        iconColor="white"
        borderColor={BORDER}
      />
    </View>
  );
}

/** The users chip of a question's details, once the route carries a count of its users. */
export function getPredictionDetailsHeaderRight(
  _navigation: HeaderRouteProps['navigation'],
  route: HeaderRouteProps['route'],
) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <HeaderRight totalTeams={total} />;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
});
