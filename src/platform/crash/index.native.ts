import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { callQuietly } from '#/platform/telemetry/callQuietly';

import type { CrashBinding } from './types';

export type { CrashBinding } from './types';

// The instance is taken at each call, inside the guard, so a missing native module costs the
// record and not the caller.
export const crash = {
  recordError(error: Error) {
    callQuietly(() => recordError(getCrashlytics(), error));
  },
  log(line: string) {
    callQuietly(() => log(getCrashlytics(), line));
  },
  setUserId(userId: string) {
    callQuietly(() => setUserId(getCrashlytics(), userId));
  },
  setCollectionEnabled(enabled: boolean) {
    callQuietly(() => setCrashlyticsCollectionEnabled(getCrashlytics(), enabled));
  },
} satisfies CrashBinding;
