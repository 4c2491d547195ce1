/*
 * Builds the header from the route and the callbacks it is given, with no read of its own.
 */
import { HeaderRight } from '#/features/leaderboards/headers/HeaderRight';
import { totalTeamsOf } from '#/features/leaderboards/headers/routeStats';
import type { HeaderRoute } from '#/navigation/headers/rootHeaderProps';
import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

/** The round board's share chip and the count chip that opens the round's full ranking. */
export function getPredictionLeaderboardHeaderRight(
  navigation: HeaderRouteProps['navigation'],
  route: HeaderRoute<'predictionLeaderboard'>,
  setShareLeaderboardModal: (visible: boolean) => void,
) {
  const total = totalTeamsOf(route);
  // Tests for undefined and not for a falsy value, so a round with 0 users keeps its header.
  // Without a count the share chip is left out as well.
  if (total === undefined) return null;
  // A route without params still navigates, with an undefined season id.
  const openRanking = () =>
    navigation.navigate('fullPredictionLeaderboard', { seasonId: route.params?.seasonId });
  return (
    <HeaderRight
      totalTeams={total}
      noun="users"
      shareable
      onSharePress={() => setShareLeaderboardModal(true)}
      onPress={openRanking}
    />
  );
}
