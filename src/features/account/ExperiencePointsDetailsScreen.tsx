/*
 * Puts the experience points details over the profile background; the route's props are not read,
 * so the container gets nothing from navigation.
 */
import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { ExperiencePointsDetailsContainer } from './xp/ExperiencePointsDetailsContainer';

/** The screen of the route "experiencePointsDetails"; no parameters. */
export function ExperiencePointsDetailsScreen(_props: RootScreenProps<'experiencePointsDetails'>) {
  return (
    <TavoBackgroundV2 backgroundFor="profile">
      <ExperiencePointsDetailsContainer />
    </TavoBackgroundV2>
  );
}
