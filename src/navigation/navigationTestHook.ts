import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { TEST_BUILD } from '#/platform/settings';

import { activeRouteName } from './activeRouteName';
import type { RouteParams } from './routeParams';

/** What end-to-end tooling may do with the main navigator of a test or development build. */
export type NavigationTestHook = {
  /** The root stack's route names, in the order the stack registers them. */
  routeNames: () => string[];
  /** The leaf route on view. */
  current: () => string | undefined;
  /** The parameters of the route on view, as the screen that opened it gave them. */
  params: () => object | undefined;
  /**
   * Shows one route, dropping whatever was open: alone, as a link opens it, or above the routes
   * named in `below`, as if it had been opened from them.
   */
  open: (name: string, params?: object, below?: string[]) => void;
};

declare global {
  // Read by the end-to-end suite only (test and development builds); nothing in the app reads it.
  var __BOLVARA_NAVIGATION__: NavigationTestHook | undefined;
}

/** Whether test tooling may drive the navigator: never in a release build. */
export function navigationHookAllowed(): boolean {
  return TEST_BUILD || __DEV__;
}

/** Lends the navigator to test tooling while it is mounted; gives the undo. */
export function exposeNavigationForTests(
  ref: NavigationContainerRefWithCurrent<RouteParams>,
): () => void {
  if (!navigationHookAllowed()) return () => undefined;
  globalThis.__BOLVARA_NAVIGATION__ = {
    routeNames: () => [...(ref.getRootState()?.routeNames ?? [])],
    current: () => activeRouteName(ref.getRootState()),
    params: () => ref.getCurrentRoute()?.params,
    open: (name, params, below = []) =>
      ref.reset({
        index: below.length,
        routes: [
          ...below.map((under) => ({ name: under as keyof RouteParams })),
          { name: name as keyof RouteParams, params },
        ] as never,
      }),
  };
  return () => {
    delete globalThis.__BOLVARA_NAVIGATION__;
  };
}
