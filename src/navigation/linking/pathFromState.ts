import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Record<string, unknown>;

const isText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The parameters a route may show in the address: texts, numbers and flags. A record handed
 * from screen to screen (a board's totals, a team, a contest) stays out: written into the address
 * it would only read "[object Object]".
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

/** The address of a navigation state, without the parameters that are records. */
export const pathFromState: typeof getPathFromState = (state, options) =>
  getPathFromState(withAddressParams(state), options);
