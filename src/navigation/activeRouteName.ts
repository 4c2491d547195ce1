/** The part of a navigation state that names its routes. */
export type RouteTree = {
  index?: number;
  routes: readonly { name: string; state?: RouteTree }[];
};

/** The name of the leaf route: the current route of each nested state, down to the last one. */
export function activeRouteName(state: RouteTree | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0] ?? state.routes[state.routes.length - 1];
  return route.state ? (activeRouteName(route.state) ?? route.name) : route.name;
}
