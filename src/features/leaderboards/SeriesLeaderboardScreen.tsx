import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type {
  Contest,
  LeaderboardEntry,
  LeaderboardResponse,
  SeriesContest,
} from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';

import { SeriesLeaderboardContainer } from './series/SeriesLeaderboardContainer';
import { useSeriesLeaderboardInterstitial } from './series/useSeriesLeaderboardInterstitial';

/**
 * The route "seriesLeaderboard": hands the route's parameters to the board, writes each answer's
 * totals back into them for the header, paces the interstitial on team presses and turns presses
 * into navigation. A series breakdown opens whatever the series' status.
 */
export function SeriesLeaderboardScreen({
  navigation,
  route,
}: RootScreenProps<'seriesLeaderboard'>) {
  const { contestId, selectedTab, stats } = route.params;
  const showInterstitialIfDue = useSeriesLeaderboardInterstitial();

  const afterLoadComplete = useCallback(
    (leaderboard: LeaderboardResponse) => navigation.setParams({ stats: leaderboard.stats }),
    [navigation],
  );
  const onTeamPress = useCallback(
    (team: LeaderboardEntry, contest: SeriesContest) => {
      showInterstitialIfDue();
      navigation.navigate('teamSeriesSummary', { team, contest });
    },
    [navigation, showInterstitialIfDue],
  );
  const onMatchPress = useCallback(
    (match: Contest) => navigation.navigate('contestLeaderboard', { contestId: match.contest_id }),
    [navigation],
  );
  const onFullLeaderboardPress = useCallback(
    (id: string) =>
      navigation.navigate('fullLeaderboard', { contestId: id, stats, type: 'series' }),
    [navigation, stats],
  );

  return (
    <TavoBackgroundV2 mode="glass-effect" backgroundFor="fantasy">
      <SeriesLeaderboardContainer
        contestId={String(contestId)}
        selectedTab={selectedTab}
        afterLoadComplete={afterLoadComplete}
        onTeamPress={onTeamPress}
        onMatchPress={onMatchPress}
        onFullLeaderboardPress={onFullLeaderboardPress}
      />
    </TavoBackgroundV2>
  );
}
