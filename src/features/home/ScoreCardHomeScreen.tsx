/*
 * Shows the score card list and opens the details of the pressed card. ScoreCardContainer hands
 * over the whole contest, of which only the id and status travel on as route params.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { Contest } from '#/domain/records';
import type { RouteParams, ScoreCardStackParams } from '#/navigation/routeParams';

import { ScoreCardContainer } from './scorecard/ScoreCardContainer';

type ScoreCardHomeScreenProps = CompositeScreenProps<
  StackScreenProps<ScoreCardStackParams, 'scorecard'>,
  StackScreenProps<RouteParams>
>;

/** The screen of the route "scorecard": every approved match as a score card. */
export function ScoreCardHomeScreen({ navigation }: ScoreCardHomeScreenProps) {
  // Uses the same route and params as the score card press on the home screen; the details screen
  // finds the match by contestId.
  const onContestPress = useCallback(
    (contest: Contest) =>
      navigation.navigate('scoreCardDetails', {
        contestId: contest.contest_id,
        status: contest.status,
      }),
    [navigation],
  );
  return (
    <TavoBackgroundV2 backgroundFor="scorecard" mode="glass-effect">
      <ScoreCardContainer onContestPress={onContestPress} />
    </TavoBackgroundV2>
  );
}
