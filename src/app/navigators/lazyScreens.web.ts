import type { LaterScreens } from './laterScreens';
import { lazyScreenSet } from './lazyScreenSet';

// In the browser every screen but the home tab's comes in one chunk, fetched at the first visit
// of any of them: screens loaded one by one would share so much that the bundler's common chunk
// of their shared code, which the page loads at start, undid most of the saving.
// One fetch for all of them: the chunk loader must not be asked for a chunk it is still fetching.
let loading: Promise<LaterScreens> | undefined;
const load = () => {
  loading ??= import('./laterScreens').then(
    (m) => m.laterScreens,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

export const lazyScreen = lazyScreenSet(load);
