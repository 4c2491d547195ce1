/*
 * Offers two ways on from a series, its leaderboard and the user's private leagues in it. The
 * series record arrives whole in the route, so nothing is loaded here.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { SeriesLeaderboardDetailContainer } from './series/SeriesLeaderboardDetailContainer';

/** The route "seriesLeaderboardDetails": the ways from a series to its boards. */
export function SeriesLeaderboardDetailScreen({
  navigation,
  route,
}: RootScreenProps<'seriesLeaderboardDetails'>) {
  const { contest } = route.params;
  // One text id serves both routes below, though the board takes it as `contestId` and the league
  // list as `seasonContestId`.
  const seriesId = String(contest.season_contest_id);
  const onViewLeadrboardPress = useCallback(
    () => navigation.navigate('seriesLeaderboard', { contestId: seriesId }),
    [navigation, seriesId],
  );
  const onPrivateLeaguePress = useCallback(
    () => navigation.navigate('privateLeague', { seasonContestId: seriesId }),
    [navigation, seriesId],
  );
  return (
    <TavoBackgroundV2 backgroundFor="fantasy">
      <SeriesLeaderboardDetailContainer
        contest={contest}
        onViewLeadrboardPress={onViewLeadrboardPress}
        onPrivateLeaguePress={onPrivateLeaguePress}
      />
    </TavoBackgroundV2>
  );
}
