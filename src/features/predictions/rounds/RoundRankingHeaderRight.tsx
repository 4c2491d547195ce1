import { totalTeamsOf } from '#/features/leaderboards/headers/routeStats';
import type { HeaderRoute } from '#/navigation/headers/rootHeaderProps';
import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

import { UsersCountChip } from '../UsersCountChip';

const ACCENT = '#EAC117';

/** The full round ranking's user count: a plain chip that cannot be pressed. */
export function HeaderRight({ totalTeams }: { totalTeams: number }) {
  return <UsersCountChip totalTeams={totalTeams} color={ACCENT} borderColor={ACCENT} />;
}

/** The round ranking's count chip, which cannot be pressed. */
export function getPredictionFullLeaderboardHeaderRight(
  _navigation: HeaderRouteProps['navigation'],
  route: HeaderRoute<'fullPredictionLeaderboard'>,
) {
  const total = totalTeamsOf(route);
  return total === undefined ? null : <HeaderRight totalTeams={total} />;
}
