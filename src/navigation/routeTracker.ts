import { activeRouteName, type RouteTree } from './activeRouteName';

/**
 * Reports each change of the leaf route once: a state whose leaf is the one last reported (such
 * as the same route pushed again) reports nothing. The initial state is not reported.
 */
export function createRouteTracker(report: (routeName: string) => void) {
  let lastReported = '';
  return (state: RouteTree | undefined) => {
    const name = activeRouteName(state);
    if (!name || name === lastReported) return;
    lastReported = name;
    report(name);
  };
}
