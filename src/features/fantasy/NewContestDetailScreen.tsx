/*
 * Hands the contest named by the route to the preview container and turns its three presses into
 * routes. FantasyScreen opens this screen in place of "contest" while PRIVATE_LEAGUE is on, and
 * "view more" leads on to that same "contest" screen.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { NewContestDetailContainer } from './preview/NewContestDetailContainer';

/** The screen of the route "newContest": the match preview of one upcoming contest. */
export function NewContestDetailScreen({ navigation, route }: RootScreenProps<'newContest'>) {
  const { contestId, seriesId } = route.params;

  const onJoinContestPress = useCallback(
    () => navigation.navigate('teamSelector', { contestId, type: 'megaContest' }),
    [navigation, contestId],
  );
  // Both ids are passed on, because the contest screen needs seriesId for its series leaderboard.
  const onContestViewMorePress = useCallback(
    () => navigation.navigate('contest', { contestId, seriesId }),
    [navigation, contestId, seriesId],
  );
  // The same seriesId goes out under another name, seasonContestId.
  const onPrivateLeaguePress = useCallback(
    () => navigation.navigate('privateLeague', { seasonContestId: seriesId }),
    [navigation, seriesId],
  );

  return (
    <TavoBackgroundV2 backgroundFor="fantasy">
      <NewContestDetailContainer
        contestId={String(contestId)}
        onJoinContestPress={onJoinContestPress}
        onContestViewMorePress={onContestViewMorePress}
        onPrivateLeaguePress={onPrivateLeaguePress}
      />
    </TavoBackgroundV2>
  );
}
