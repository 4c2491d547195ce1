import { useEffect, useReducer } from 'react';

import { TEST_BUILD } from '#/platform/settings';

const SWITCH = '__BOLVARA_CRASH_NEXT_RENDER__';

/** Whether test tooling may provoke a drawing failure: never in a release build. */
export function crashSwitchAllowed(): boolean {
  return TEST_BUILD || __DEV__;
}

/**
 * A test hook of development and test builds: setting `globalThis.__BOLVARA_CRASH_NEXT_RENDER__`
 * to true makes this component fail while drawing, so the crash page can be checked end to end.
 */
export function CrashProbe() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!crashSwitchAllowed()) return;
    let armed = false;
    Object.defineProperty(globalThis, SWITCH, {
      configurable: true,
      get: () => armed,
      set: (value: unknown) => {
        armed = value === true;
        redraw();
      },
    });
    return () => {
      delete (globalThis as Record<string, unknown>)[SWITCH];
    };
  }, []);
  if (crashSwitchAllowed() && (globalThis as Record<string, unknown>)[SWITCH] === true) {
    throw new Error('Drawing failure provoked by the test switch');
  }
  return null;
}
