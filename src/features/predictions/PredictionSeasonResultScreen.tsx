/*
 * Turns the round id, the user id and the leaderboard row of the route into props for the results
 * container. When the container reports a loaded board, the name of its season becomes the route's
 * title.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { LeaderboardEntry, PredictionLeaderboard } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';

import { PredictionSeasonResultContainer } from './rounds/PredictionSeasonResultContainer';

/** The route "userPredictionResults": one user's results in a round, titled with the round's name. */
export function PredictionSeasonResultScreen({
  navigation,
  route,
}: RootScreenProps<'userPredictionResults'>) {
  const { seasonId, userId } = route.params;
  // Typed as possibly missing, so the container has to cope with the ids alone. Both leaderboard
  // screens do send the pressed row.
  const team = route.params.team as LeaderboardEntry | undefined;
  const afterLoadComplete = useCallback(
    (leaderboard: PredictionLeaderboard) =>
      navigation.setParams({ title: leaderboard.season?.name }),
    [navigation],
  );
  return (
    <TavoBackgroundV2 backgroundFor="prediction" mode="orginal">
      <PredictionSeasonResultContainer
        seasonId={String(seasonId)}
        userId={String(userId)}
        team={team}
        afterLoadComplete={afterLoadComplete}
      />
    </TavoBackgroundV2>
  );
}
