import * as SplashScreen from 'expo-splash-screen';

import type { SplashBinding } from './types';

export type { SplashBinding } from './types';

// Keep the splash up until the app says it has something to show; the browser has none.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** expo-splash-screen serves devices and the browser alike (a no-op there). */
export const splash = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashBinding;
