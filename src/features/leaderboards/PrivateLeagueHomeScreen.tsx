/*
 * Links the private-league home to its two onward routes: the join form, and the user's leagues of
 * a pressed series.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { SeriesContest } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';

import { PrivateLeagueHomeContainer } from './privateLeagues/home';

/** The screen of the route "privateLeagueHome": the active series and joining by code. */
export function PrivateLeagueHomeScreen({ navigation }: RootScreenProps<'privateLeagueHome'>) {
  // `joinFromTop` is left out: the join screen shows its one-series form for an explicit false, so
  // this press leads to the form without a series.
  const onJoinPrivateLeaguePress = useCallback(
    () => navigation.navigate('joinPrivateLeague', { seasonContestId: '' }),
    [navigation],
  );
  const onSeriesContestPress = useCallback(
    (series: SeriesContest) =>
      navigation.navigate('privateLeague', { seasonContestId: String(series.season_contest_id) }),
    [navigation],
  );
  return (
    <TavoBackgroundV2 backgroundFor="fantasy">
      <PrivateLeagueHomeContainer
        onJoinPrivateLeaguePress={onJoinPrivateLeaguePress}
        onSeriesContestPress={onSeriesContestPress}
      />
    </TavoBackgroundV2>
  );
}
