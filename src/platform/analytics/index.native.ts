/*
 * Forwards screen views, events, the user id and the collection switch to the Firebase SDK on
 * devices. Each call goes through callQuietly, and texts and events are fitted before the SDK sees
 * them.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import { callQuietly } from '#/platform/telemetry/callQuietly';

import { fitAnalyticsEvent, fitScreenViewText } from './fitAnalyticsEvent';
import type { AnalyticsBinding } from './types';

export type { AnalyticsParams, AnalyticsParamValue, AnalyticsBinding } from './types';

// The instance is taken at each call, inside the guard, so a missing native module costs the
// record and not the caller.
export const analytics = {
  logScreenView(screenName: string, screenClass: string) {
    callQuietly(() =>
      logScreenView(getAnalytics(), {
        screen_name: fitScreenViewText(screenName),
        screen_class: fitScreenViewText(screenClass),
      }),
    );
  },
  logEvent(name: string, params?: unknown) {
    callQuietly(() => {
      // Fitting stays inside the guard too, because reading the entries of params can run a getter
      // that throws. Without params, event.params is undefined.
      const event = fitAnalyticsEvent(name, params);
      return logEvent(getAnalytics(), event.name, event.params);
    });
  },
  setUserId(userId: string | null) {
    callQuietly(() => setUserId(getAnalytics(), userId));
  },
  setCollectionEnabled(enabled: boolean) {
    callQuietly(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled));
  },
} satisfies AnalyticsBinding;
