/*
 * Picks the match or the series ranking from the route's `type` and turns row presses into
 * navigation. The boards hand up the pressed team along with the contest they loaded, so nothing
 * is fetched here. Match presses go through the start-time guard first; series presses navigate at
 * once.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import { TEAM_SUMMARY_VIEW_MODE } from '#/domain/enums';
import type { Contest, LeaderboardEntry, SeriesContest } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';
import { FullLeaderboard } from '#/features/leaderboards/full/FullLeaderboard';
import { FullSeriesLeaderboard } from '#/features/leaderboards/full/FullSeriesLeaderboard';
import { runAfterContestStart } from '#/features/leaderboards/contest/startTimeGuard';

/** The route "fullLeaderboard": a whole match ranking, or a series one for the type "series". */
export function FullLeaderboardScreen({ navigation, route }: RootScreenProps<'fullLeaderboard'>) {
  const { contestId, type } = route.params;

  // Before the match starts no team opens, the viewer's own included.
  const onMatchTeamPress = useCallback(
    (team: LeaderboardEntry, contest: Contest, userTeam: LeaderboardEntry | undefined) =>
      runAfterContestStart(contest, () =>
        navigation.navigate('teamSummary', {
          mainTeam: team,
          secondaryTeam: userTeam,
          contest,
          viewMode: TEAM_SUMMARY_VIEW_MODE.MAIN_TEAM,
        }),
      ),
    [navigation],
  );
  // No viewer's team is passed along here: the series summary route takes the pressed team and its
  // series contest.
  const onSeriesTeamPress = useCallback(
    (team: LeaderboardEntry, contest: SeriesContest) =>
      navigation.navigate('teamSeriesSummary', { team, contest }),
    [navigation],
  );

  // The exact type "series" selects the series board; a missing type or another value falls
  // through to the match board.
  return (
    <TavoBackgroundV2 mode="glass-effect" backgroundFor="fantasy">
      {type === 'series' ? (
        <FullSeriesLeaderboard contestId={String(contestId)} onTeamPress={onSeriesTeamPress} />
      ) : (
        <FullLeaderboard contestId={String(contestId)} onTeamPress={onMatchTeamPress} />
      )}
    </TavoBackgroundV2>
  );
}
