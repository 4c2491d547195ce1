import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

import { HeaderRight } from './HeaderRight';
import { paramOf, totalTeamsOf } from './routeStats';

type SetFlag = (visible: boolean) => void;
type HeaderNavigation = HeaderRouteProps['navigation'];
type HeaderRoute = HeaderRouteProps['route'];

/** The full ranking's count chip, which cannot be pressed. */
export function getFullLeaderboardHeaderRight(_navigation: HeaderNavigation, route: HeaderRoute) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <HeaderRight totalTeams={total} />;
}

/** The series board's share chip and the count chip that opens its full ranking. */
export function getSeriesLeaderboardHeaderRight(
  navigation: HeaderNavigation,
  route: HeaderRoute,
  setShareLeaderboardModal: SetFlag,
) {
  const total = totalTeamsOf(route);
  if (total === undefined) return null;
  const openRanking = () =>
    navigation.navigate('fullLeaderboard', {
      contestId: paramOf(route, 'contestId'),
      stats: paramOf(route, 'stats'),
      type: 'series',
    });
  return (
    <HeaderRight
      totalTeams={total}
      shareable
      onSharePress={() => setShareLeaderboardModal(true)}
      onPress={openRanking}
    />
  );
}

// A league board has no fuller ranking to open, yet its count reads like the other boards' gold
// chip; pressing it does nothing.
const doNothing = () => {};

/** The private league board's count chip; it offers no share. */
export function getPrivateLeagueLeaderboardHeaderRight(
  route: HeaderRoute,
  _setShareLeaderboardModal?: SetFlag,
) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <HeaderRight totalTeams={total} onPress={doNothing} />;
}

/** The private match board's count chip; it offers no share. */
export function getPrivateMatchLeaderboardHeaderRight(
  route: HeaderRoute,
  _setShareLeaderboardModal?: SetFlag,
  _setShareAppModal?: SetFlag,
) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <HeaderRight totalTeams={total} onPress={doNothing} />;
}

/** "Match Ranking" for a match board, "Series Ranking" for any other type. */
export function fullLeaderboardTitle(route: HeaderRoute): string {
  return paramOf(route, 'type') === 'match' ? 'Match Ranking' : 'Series Ranking';
}
