import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteName, RouteParams } from '#/navigation/routeParams';

import type { HeaderRouteProps } from './stackScreenOptions';

type TakesNoParams<R extends RouteName> = [RouteParams[R]] extends [undefined] ? true : false;
type OwnParams<R extends RouteName> = Exclude<RouteParams[R], undefined>;
type ParamName<R extends RouteName> = TakesNoParams<R> extends true ? never : keyof OwnParams<R>;
/** Every parameter name that some route of the root stack takes. */
type AnyParamName = { [N in RouteName]: ParamName<N> }[RouteName];

/**
 * The parameters of route `R` as its header reads them: each is checked against the route's own,
 * yet any may be missing, since a route opened from a link or from the remote configuration
 * carries only what that source gave. Parameters of other routes that `R` does not take are ruled
 * out, so a factory written for one route cannot be given another's.
 */
export type HeaderParams<R extends RouteName> = (TakesNoParams<R> extends true
  ? object
  : Partial<OwnParams<R>>) & { readonly [Name in Exclude<AnyParamName, ParamName<R>>]?: never };

/** A root stack route as its header factories read it: its parameters. */
export type HeaderRoute<R extends RouteName> = { readonly params?: Readonly<HeaderParams<R>> };

/**
 * What the root stack hands the options builder of route `R`, and it its header factories. The
 * stack's own route is named beside what a header reads of it, which it always satisfies: for a
 * route not yet known the compiler cannot see that.
 */
export type RootHeaderProps<R extends RouteName> = HeaderRouteProps<
  RouteProp<RouteParams, R> | HeaderRoute<R>,
  StackNavigationProp<RouteParams, R, string | undefined>
>;
