import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import {
  JoinPrivateLeagueContainer,
  JoinPrivateLeagueFromTopContainer,
  useJoinPrivateLeague,
} from './privateLeagues/join';

/**
 * The route "joinPrivateLeague": the form of one series when opened from that series' league
 * list, else the form that belongs to no series (the private-league home, a shared link).
 */
export function JoinPrivateLeagueScreen({
  navigation,
  route,
}: RootScreenProps<'joinPrivateLeague'>) {
  const { privateLeagueCode, joinFromTop } = route.params ?? {};
  // Text from here on, whatever form the id came in: cache keys take one form.
  const seasonContestId = String(route.params?.seasonContestId ?? '');
  const { onJoinPrivateLeaguePress, dialogs } = useJoinPrivateLeague(navigation);

  // A shared link may be the app's first screen: its back key leads to the tabs.
  const onHardwareBackPress = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'drawer' }] });
    return true;
  }, [navigation]);

  return (
    <TavoBackgroundV2 backgroundFor="fantasy">
      {joinFromTop === false ? (
        <JoinPrivateLeagueContainer
          seasonContestId={seasonContestId}
          privateLeagueCode={privateLeagueCode}
          onJoinPrivateLeaguePress={onJoinPrivateLeaguePress}
        />
      ) : (
        <JoinPrivateLeagueFromTopContainer
          privateLeagueCode={privateLeagueCode}
          onJoinPrivateLeaguePress={onJoinPrivateLeaguePress}
          onHardwareBackPress={onHardwareBackPress}
        />
      )}
      {dialogs}
    </TavoBackgroundV2>
  );
}
