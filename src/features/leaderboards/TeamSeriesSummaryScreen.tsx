import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';
import { SERIES_BOARD_KIND } from '#/state/queries/leaderboardQueries';

import { TeamSeriesSummary } from './series/TeamSeriesSummary';

/** The route "teamSeriesSummary": one user's series results, and the way to their profile. */
export function TeamSeriesSummaryScreen({
  navigation,
  route,
}: RootScreenProps<'teamSeriesSummary'>) {
  const { team, contest } = route.params;
  const onUserInfoPress = useCallback(
    (userId: string, contestId: string, isFollowing: boolean | undefined) =>
      navigation.navigate('userProfile', {
        userId,
        isFollowing,
        contestId,
        type: 'series',
        // A follow made on the profile then edits this series board's cached rows.
        keyFunction: SERIES_BOARD_KIND.name,
      }),
    [navigation],
  );
  return (
    <TavoBackgroundV2 backgroundFor="fantasy">
      <TeamSeriesSummary team={team} contest={contest} onUserInfoPress={onUserInfoPress} />
    </TavoBackgroundV2>
  );
}
