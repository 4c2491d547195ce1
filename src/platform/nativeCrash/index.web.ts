import type { NativeCrashBinding } from './types';

// The browser build has no native layer; page failures are caught by the `error` listeners.
export const nativeCrash = {
  onNativeCrash() {},
} satisfies NativeCrashBinding;
