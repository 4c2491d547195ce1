import type { HeaderRoute } from '#/navigation/headers/rootHeaderProps';
import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

import { HeaderRight } from './HeaderRight';
import { totalTeamsOf } from './routeStats';

type SetFlag = (visible: boolean) => void;
type HeaderNavigation = HeaderRouteProps['navigation'];

/** The full ranking's count chip, which cannot be pressed. */
export function getFullLeaderboardHeaderRight(
  _navigation: HeaderNavigation,
  route: HeaderRoute<'fullLeaderboard'>,
) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <HeaderRight totalTeams={total} />;
}

/** The series board's share chip and the count chip that opens its full ranking. */
export function getSeriesLeaderboardHeaderRight(
  navigation: HeaderNavigation,
  route: HeaderRoute<'seriesLeaderboard'>,
  setShareLeaderboardModal: SetFlag,
) {
  const total = totalTeamsOf(route);
  if (total === undefined) return null;
  const openRanking = () =>
    navigation.navigate('fullLeaderboard', {
      contestId: route.params?.contestId,
      stats: route.params?.stats,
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
  route: HeaderRoute<'privateLeagueLeaderboard'>,
  _setShareLeaderboardModal?: SetFlag,
) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <HeaderRight totalTeams={total} onPress={doNothing} />;
}

/** The private match board's count chip; it offers no share. */
export function getPrivateMatchLeaderboardHeaderRight(
  route: HeaderRoute<'privateMatchLeaderboard'>,
  _setShareLeaderboardModal?: SetFlag,
  _setShareAppModal?: SetFlag,
) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <HeaderRight totalTeams={total} onPress={doNothing} />;
}

/** "Match Ranking" for a match board, "Series Ranking" for any other type. */
export function fullLeaderboardTitle(route: HeaderRoute<'fullLeaderboard'>): string {
  return route.params?.type === 'match' ? 'Match Ranking' : 'Series Ranking';
}
