/*
 * Connects the head-to-head contest container to the route: the contest comes from the route's
 * parameters, and joining opens the team selector with the type "h2hContest".
 */
import { useCallback } from 'react';

import { TavoBackground } from '#/components';
import { noop } from '#/components/helpers/noop';
import type { RootScreenProps } from '#/navigation/routeParams';

import { H2HContestDetailContainer } from './preview/H2HContestDetailContainer';

/** The screen of the route "h2hContest": a match's head-to-head contest. */
export function H2HContestDetailScreen({ navigation, route }: RootScreenProps<'h2hContest'>) {
  const { contestId } = route.params;
  const onJoinContest = useCallback(
    () => navigation.navigate('teamSelector', { contestId, type: 'h2hContest' }),
    [navigation, contestId],
  );

  // The container takes the id as text, while the selector gets it as the route gave it. Pressing
  // the monthly leaderboard does nothing on this screen.
  return (
    <TavoBackground mode="light">
      <H2HContestDetailContainer
        contestId={String(contestId)}
        onJoinContest={onJoinContest}
        onMonthlyLeaderboardPress={noop}
      />
    </TavoBackground>
  );
}
