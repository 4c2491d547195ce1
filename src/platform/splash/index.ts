import * as SplashScreen from 'expo-splash-screen';

import type { SplashBinding } from './types';

export type { SplashBinding } from './types';

/** expo-splash-screen serves devices and the browser alike (a no-op there: it has no splash). */
export const splash = {
  keepUp() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashBinding;
