import type { LeaderboardStats } from '#/navigation/routeParams';

/** A board route as its header reads the statistics its screen set on it. */
type RouteWithStats = { readonly params?: { readonly stats?: LeaderboardStats } };

/**
 * The team count a screen has set on its route after loading, or nothing before that; a board
 * with no teams counts as none, so its header shows no chips.
 */
export function totalTeamsOf(route: RouteWithStats): number | undefined {
  const total: unknown = route.params?.stats?.total_teams;
  return typeof total === 'number' && total !== 0 ? total : undefined;
}
