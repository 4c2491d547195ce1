/*
 * Draws the form for naming a new league of one series; a hook supplies the press handler and the
 * dialogs, which are drawn after the form.
 */
import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { CreatNewPrivateLeagueContainer, useCreatePrivateLeague } from './privateLeagues/create';

/** The route "createNewPrivateLeague": names a new league in the series of the route. */
export function CreateNewPrivateLeagueScreen({
  navigation,
  route,
}: RootScreenProps<'createNewPrivateLeague'>) {
  // Converted once, so the hook and the form work with the same text id whatever form the route
  // carried.
  const seasonContestId = String(route.params.seasonContestId);
  const { onCreateNewPrivateLeaguePress, dialogs } = useCreatePrivateLeague(
    seasonContestId,
    navigation,
  );
  return (
    <TavoBackgroundV2 backgroundFor="fantasy">
      <CreatNewPrivateLeagueContainer
        seasonContestId={seasonContestId}
        onCreateNewPrivateLeaguePress={onCreateNewPrivateLeaguePress}
      />
      {dialogs}
    </TavoBackgroundV2>
  );
}
