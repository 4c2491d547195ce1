import { setNativeExceptionHandler } from 'react-native-exception-handler';

import type { NativeCrashBinding } from './types';

export const nativeCrash = {
  onNativeCrash(handler) {
    try {
      setNativeExceptionHandler((text: string) => handler(String(text)), false, false);
    } catch {
      // Without the native module (an unlinked build) there is nothing to hand over.
    }
  },
} satisfies NativeCrashBinding;
