import type { RouteProp, ParamListBase } from '@react-navigation/native';

/**
 * The team count a screen has set on its route after loading, or nothing before that; a board
 * with no teams counts as none, so its header shows no chips.
 */
export function totalTeamsOf(route: RouteProp<ParamListBase>): number | undefined {
  const params = route.params as { stats?: { total_teams?: unknown } } | undefined;
  const total = params?.stats?.total_teams;
  return typeof total === 'number' && total !== 0 ? total : undefined;
}

/** One route parameter as the header factories read it. */
export function paramOf<T = unknown>(route: RouteProp<ParamListBase>, name: string): T | undefined {
  return (route.params as Record<string, unknown> | undefined)?.[name] as T | undefined;
}
