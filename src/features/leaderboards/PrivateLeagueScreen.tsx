/*
 * Passes one series id from the route to the league list and to the routes reached from it:
 * joining, creating and opening a league. Login is the one way out that carries no series. The
 * list itself is left to the container, which reports presses back here.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { PrivateLeagueContainer } from './privateLeagues/home';

/** The screen of the route "privateLeague": the user's leagues of one series. */
export function PrivateLeagueScreen({ navigation, route }: RootScreenProps<'privateLeague'>) {
  // Text from here on, whatever form the id came in: cache keys and routes take one form.
  const seasonContestId = String(route.params.seasonContestId);
  // The explicit false matters: the join screen treats a missing `joinFromTop` as the form without
  // a series and would not use this id.
  const onJoinPrivateLeaguePress = useCallback(
    () => navigation.navigate('joinPrivateLeague', { seasonContestId, joinFromTop: false }),
    [navigation, seasonContestId],
  );
  const onCreateNewPrivateLeaguePress = useCallback(
    () => navigation.navigate('createNewPrivateLeague', { seasonContestId }),
    [navigation, seasonContestId],
  );
  // The board's route calls the series id `contestId`, so the same value changes its parameter
  // name here.
  const onPrivateLeaguePress = useCallback(
    (privateLeagueId: string) =>
      navigation.navigate('privateLeagueLeaderboard', {
        contestId: seasonContestId,
        privateLeagueId,
      }),
    [navigation, seasonContestId],
  );
  const onLoginPress = useCallback(() => navigation.navigate('loginForm'), [navigation]);
  return (
    <TavoBackgroundV2 backgroundFor="fantasy">
      <PrivateLeagueContainer
        seasonContestId={seasonContestId}
        onJoinPrivateLeaguePress={onJoinPrivateLeaguePress}
        onCreateNewPrivateLeaguePress={onCreateNewPrivateLeaguePress}
        onPrivateLeaguePress={onPrivateLeaguePress}
        onLoginPress={onLoginPress}
      />
    </TavoBackgroundV2>
  );
}
