import { totalTeamsOf } from '#/features/leaderboards/headers/routeStats';
import type { HeaderRoute } from '#/navigation/headers/rootHeaderProps';
import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

import { UsersCountChip } from '../UsersCountChip';

/** A question's user count: a plain chip that cannot be pressed. */
export function HeaderRight({ totalTeams }: { totalTeams: number }) {
  return <UsersCountChip totalTeams={totalTeams} color="white" borderColor="#097777" />;
}

/** The users chip of a question's details, once the route carries a count of its users. */
export function getPredictionDetailsHeaderRight(
  _navigation: HeaderRouteProps['navigation'],
  route: HeaderRoute<'predictionDetails'>,
) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <HeaderRight totalTeams={total} />;
}
