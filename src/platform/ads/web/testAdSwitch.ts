import { TEST_BUILD } from '#/platform/settings';

/** How the browser build's test ads answer a load: normally, with a failure, or never. */
export type TestAdMode = 'normal' | 'fail' | 'hang';

declare global {
  // Development and test builds only: the end-to-end suite sets this before the app starts to
  // make every test ad load fail or never finish, so that the ads' fallbacks can be seen.
  var __BOLVARA_ADS__: { mode?: TestAdMode } | undefined;
}

const SWITCH_HONOURED = (typeof __DEV__ !== 'undefined' && __DEV__) || TEST_BUILD;

/** The mode for the next load, read at each load so a test may change it while the app runs. */
export function testAdMode(): TestAdMode {
  if (!SWITCH_HONOURED) return 'normal';
  const mode = globalThis.__BOLVARA_ADS__?.mode;
  return mode === 'fail' || mode === 'hang' ? mode : 'normal';
}

// Long enough for a placeholder to be seen, short enough not to slow anyone down.
const LOAD_TIME_MS = 250;

/**
 * Answers one test ad load after the load time, as the switch says: `onLoaded` normally,
 * `onFailed` with a no-fill error, nothing at all when hanging. Gives back the cancel operation.
 */
export function answerTestLoad(onLoaded: () => void, onFailed: (error: Error) => void): () => void {
  const mode = testAdMode();
  if (mode === 'hang') return () => undefined;
  const timer = setTimeout(() => {
    if (mode === 'fail') onFailed(new Error('No fill: the test ad switch makes loads fail'));
    else onLoaded();
  }, LOAD_TIME_MS);
  return () => clearTimeout(timer);
}
