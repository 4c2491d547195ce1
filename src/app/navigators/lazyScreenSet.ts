import { lazyComponent, type LazyComponent } from '#/components/lazy/lazyComponent';

import type { LaterScreenName, LaterScreenProps, LaterScreens } from './laterScreens';

/** A later screen as a component that fetches and runs its code on first use. */
export type LazyScreen<Name extends LaterScreenName> = LazyComponent<LaterScreenProps<Name>>;

type Made = { [N in LaterScreenName]?: LazyScreen<N> };

/**
 * Derives each later screen from a way to reach their list, as a component that loads on first
 * use. A name gives the same component every time, so a screen never remounts for being asked
 * for again.
 */
export function lazyScreenSet(loadList: () => Promise<LaterScreens>) {
  const made: Made = {};
  return function lazyScreen<Name extends LaterScreenName>(name: Name): LazyScreen<Name> {
    const byName: { [N in Name]?: LazyScreen<N> } = made;
    return (byName[name] ??= lazyComponent(() =>
      loadList().then((screens) => screens[name]()[name]),
    ));
  };
}
