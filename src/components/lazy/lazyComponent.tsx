import { useEffect, useReducer, type ComponentType, type ReactElement } from 'react';

import { CenteredLoadingIndicator } from '../loading/CenteredLoadingIndicator';
import { FullScreenError } from '../messages/FullScreenError';

/** A component whose code is fetched and run on its first use. */
export type LazyComponent<P> = ((props: P) => ReactElement | null) & {
  /** Starts loading the code without drawing anything; resolves once it has run. */
  preload: () => Promise<void>;
};

type LoadState = 'loading' | 'failed';

export type LazyOptions = {
  /**
   * A piece that only decorates (an animation) draws nothing while its code loads, and nothing
   * when it cannot be fetched, instead of the spinner and the retry of a screen.
   */
  decorative?: boolean;
};

/**
 * Wraps a component whose module is loaded through `import()`, so the browser build puts it in
 * a chunk of its own and a device runs its module only when it is first shown. Until the code is
 * there the kit's spinner fills the place, never a blank frame; when the code cannot be fetched
 * (offline before the first visit) a press retries, instead of the whole app failing.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyOptions = {},
): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        // The next attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoaded(props: P) {
    const [state, dispatch] = useReducer(
      (_: LoadState, next: LoadState | 'retry') => (next === 'retry' ? 'loading' : next),
      'loading',
    );
    // Drawn again once the code has arrived; `Loaded` is read afresh on that draw.
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (Loaded || state !== 'loading') return;
      preload().then(loaded, () => dispatch('failed'));
    }, [state]);

    if (Loaded) return <Loaded {...props} />;
    if (options.decorative) return null;
    if (state === 'failed') {
      return (
        <FullScreenError
          message="This screen could not be loaded. Tap me to try again"
          onPress={() => dispatch('retry')}
        />
      );
    }
    return <CenteredLoadingIndicator color="lightgray" size="large" />;
  }

  return Object.assign(LazyLoaded, { preload });
}
