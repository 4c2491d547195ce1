/*
 * Shows the member and league records carried by the route, and opens that member's profile when
 * the summary asks for it.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';
import { SERIES_BOARD_KIND } from '#/state/queries/leaderboardQueries';

import { TeamPrivateLeagueSummary } from './privateLeagues/boards';

/** The route "teamPrivateLeagueSummary": one member's results in a league's series. */
export function TeamPrivateLeagueSummaryScreen({
  navigation,
  route,
}: RootScreenProps<'teamPrivateLeagueSummary'>) {
  const { team, privateLeague } = route.params;
  // The series id goes out as the profile's `contestId`, with the type "series" saying which kind
  // of contest it is. `keyFunction` names the series board kind, the same value the series summary
  // sends.
  const onUserInfoPress = useCallback(
    (userId: string, seasonContestId: string, isFollowing: boolean | undefined) =>
      navigation.navigate('userProfile', {
        userId,
        isFollowing,
        contestId: seasonContestId,
        type: 'series',
        keyFunction: SERIES_BOARD_KIND.name,
      }),
    [navigation],
  );
  return (
    <TavoBackgroundV2 mode="orginal" backgroundFor="fantasy">
      <TeamPrivateLeagueSummary
        team={team}
        privateLeague={privateLeague}
        onUserInfoPress={onUserInfoPress}
      />
    </TavoBackgroundV2>
  );
}
