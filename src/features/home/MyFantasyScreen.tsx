/*
 * Connects the full list of the user's contests to navigation. MyFantasyContainer loads and draws
 * the list, and this screen only supplies what happens on a press: opening a contest, updating its
 * team or logging in.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { Contest } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';

import { MyFantasyContainer } from './lists/MyFantasyContainer';
import { openMyContest, type MyContestKind } from './shared/openMyContest';
import { openTeamUpdate } from './shared/openTeamUpdate';

/** The screen of the route "myFantasyScreen": every contest in which the user has a team. */
export function MyFantasyScreen({ navigation }: RootScreenProps<'myFantasyScreen'>) {
  // Passes on the kind given by the list, as My Arena does, so both screens open a contest by the
  // same rule.
  const onContestPress = useCallback(
    (contest: Contest, kind: MyContestKind) => openMyContest(navigation, contest, kind),
    [navigation],
  );
  const onUpdateTeamPress = useCallback(
    (contest: Contest) => openTeamUpdate(navigation, contest),
    [navigation],
  );
  const onLoginPress = useCallback(() => navigation.navigate('loginForm', undefined), [navigation]);
  return (
    <TavoBackgroundV2 backgroundFor="other" mode="glass-effect">
      <MyFantasyContainer
        onContestPress={onContestPress}
        onUpdateTeamPress={onUpdateTeamPress}
        onLoginPress={onLoginPress}
      />
    </TavoBackgroundV2>
  );
}
