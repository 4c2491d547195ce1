import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Record<string, unknown>;
type Options = Parameters<typeof getPathFromState>[1];
type Screens = NonNullable<Options>['screens'];

const isText = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  typeof value === 'number' ||
  typeof value === 'boolean';

/**
 * The parameters a route may show in the address: texts, numbers and flags. A record handed
 * from screen to screen (a board's totals, a team, a contest) stays out: written into the address
 * it would only read "[object Object]". An absent value (undefined, null or an empty text) stays
 * out too.
 */
export function addressParams(params: Params | undefined): Params | undefined {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isText(value)));
}

/**
 * A route as its address shows it. One that still carries the nested screen it leads to (before
 * that navigator has a state of its own) gets that screen as its nested state, so the address
 * names it instead of printing the parameters that lead there.
 */
function addressRoute(route: Route): Route {
  const params = route.params as Params | undefined;
  const nested =
    route.state ??
    (typeof params?.screen === 'string'
      ? { routes: [{ name: params.screen, params: params.params as Params | undefined }] }
      : undefined);
  const { screen: _screen, params: _nested, ...own } = params ?? {};
  return {
    ...route,
    params: addressParams(nested && !route.state ? own : params),
    ...(nested ? { state: withAddressParams(nested as State) } : {}),
  } as Route;
}

function withAddressParams<S extends State>(state: S): S {
  return { ...state, routes: state.routes.map(addressRoute) } as S;
}

const focusedRoute = (state: State): Route | undefined =>
  state.routes[typeof state.index === 'number' ? state.index : state.routes.length - 1];

/** A path segment's parameter name (":status" gives "status"), or none for a fixed segment. */
const paramOfSegment = (segment: string) =>
  segment.startsWith(':') ? segment.slice(1).replace(/\?$/, '') : undefined;

/**
 * A link pattern cut before the first parameter that the route lacks (its address parameters
 * hold no absent value): a pattern filled with an absent value would write "undefined" into the
 * address.
 * The address then names what the route has and leaves the rest out; such an address matches no
 * link pattern, so opening it afresh starts the app at its first screen, as any unknown address
 * does.
 */
function patternFor(pattern: string, params: Params | undefined): string {
  const segments = pattern.split('/');
  const missing = segments.findIndex((segment) => {
    const name = paramOfSegment(segment);
    return name !== undefined && params?.[name] === undefined;
  });
  return missing < 0 ? pattern : segments.slice(0, missing).join('/');
}

// One configuration for each cut pattern, so the toolkit's per-configuration cache still serves.
const cutScreens = new WeakMap<object, Map<string, Screens>>();

function screensFor(screens: Screens, name: string, pattern: string): Screens {
  let byPattern = cutScreens.get(screens);
  if (!byPattern) {
    byPattern = new Map();
    cutScreens.set(screens, byPattern);
  }
  const key = `${name}\n${pattern}`;
  let cut = byPattern.get(key);
  if (!cut) {
    cut = { ...screens, [name]: pattern } as Screens;
    byPattern.set(key, cut);
  }
  return cut;
}

/**
 * The address of a navigation state: without the parameters that are records or absent, and
 * without a link pattern's segments that the route has no value for.
 */
export const pathFromState: typeof getPathFromState = (state, options) => {
  const addressed = withAddressParams(state as State);
  const route = focusedRoute(addressed);
  const screens = options?.screens as Record<string, unknown> | undefined;
  const pattern = route && screens?.[route.name];
  if (!route || typeof pattern !== 'string') return getPathFromState(addressed, options);
  const cut = patternFor(pattern, route.params as Params | undefined);
  if (cut === pattern) return getPathFromState(addressed, options);
  return getPathFromState(addressed, {
    ...options,
    screens: screensFor(options!.screens, route.name, cut),
  });
};
