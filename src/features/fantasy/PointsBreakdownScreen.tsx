import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { PointsViewer } from './pointsBreakdown/PointsViewer';

const NO_PLAYERS: never[] = [];

/** The screen of the route "pointsBreakdown": how each player of a contest earned his points. */
export function PointsBreakdownScreen({ route }: RootScreenProps<'pointsBreakdown'>) {
  const { contest, player } = route.params;
  return (
    <TavoBackgroundV2 backgroundFor="fantasy" mode="glass-effect">
      <PointsViewer players={contest.fantasy_points ?? NO_PLAYERS} initialPlayer={player} />
    </TavoBackgroundV2>
  );
}
