/*
 * Turns the presses of the fantasy home into navigation. FantasyHome reports which contest or
 * series was pressed, and the callbacks here choose the route and build its parameters. The
 * feature flag PRIVATE_LEAGUE picks between two sets of routes, for upcoming contests and for
 * series. The callbacks depend on navigation alone, because the pressed record arrives as an
 * argument.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import { ContestLeaderboardTabType } from '#/domain/enums';
import type { Contest, SeriesContest } from '#/domain/records';
import type { LeaderboardStackParams, RouteParams } from '#/navigation/routeParams';
import { isFeatureEnabled } from '#/services/flags';

import { FantasyHome } from './home/FantasyHome';
import { openUnlessMatchStarted } from './teamSelection/entry/matchStart';

/** The tab stack's screen, which also reaches the routes of the root stack above the tabs. */
type FantasyScreenProps = CompositeScreenProps<
  StackScreenProps<LeaderboardStackParams, 'fantasy'>,
  StackScreenProps<RouteParams>
>;

/** The screen of the route "fantasy": the fantasy home on its background, its presses as routes. */
export function FantasyScreen({ navigation }: FantasyScreenProps) {
  // The flag is read at the press, not while drawing, so a changed flag counts from the next
  // press. Both routes take the same parameters, and a contest without a season contest passes an
  // empty seriesId.
  const onUpcomingContestPress = useCallback(
    (contest: Contest) => {
      const params = { contestId: contest.contest_id, seriesId: contest.season_contest_id ?? '' };
      if (isFeatureEnabled('PRIVATE_LEAGUE')) navigation.navigate('newContest', params);
      else navigation.navigate('contest', params);
    },
    [navigation],
  );
  // Navigation is handed over as a callback, so the team selector opens only if
  // openUnlessMatchStarted, given the match, calls it.
  const onUpdateTeamPress = useCallback(
    (contest: Contest) =>
      openUnlessMatchStarted(contest.match_info, () =>
        navigation.navigate('teamSelector', { contestId: contest.contest_id, type: 'megaContest' }),
      ),
    [navigation],
  );
  // The contest's status travels with the press, along with the ranking tab as the one to open.
  const onContestPress = useCallback(
    (contest: Contest) =>
      navigation.navigate('contestLeaderboard', {
        contestId: contest.contest_id,
        selectedTab: ContestLeaderboardTabType.RANKING,
        status: contest.status,
      }),
    [navigation],
  );
  const onSeriesContestPress = useCallback(
    (series: SeriesContest) => {
      // The two routes differ in what they take: the details route gets the whole series record,
      // the other just its season_contest_id, under the parameter name contestId.
      if (isFeatureEnabled('PRIVATE_LEAGUE')) {
        navigation.navigate('seriesLeaderboardDetails', { contest: series });
      } else {
        navigation.navigate('seriesLeaderboard', { contestId: series.season_contest_id });
      }
    },
    [navigation],
  );
  const onPrivateLeaguePress = useCallback(
    () => navigation.navigate('privateLeagueHome'),
    [navigation],
  );

  return (
    <TavoBackgroundV2 backgroundFor="fantasy" mode="glass-effect">
      <FantasyHome
        onUpcomingContestPress={onUpcomingContestPress}
        onUpdateTeamPress={onUpdateTeamPress}
        onContestPress={onContestPress}
        onSeriesContestPress={onSeriesContestPress}
        onPrivateLeaguePress={onPrivateLeaguePress}
      />
    </TavoBackgroundV2>
  );
}
