import { callQuietly } from '#/platform/telemetry/callQuietly';
import { pushBounded } from '#/platform/telemetry/pushBounded';
import { PRINT_TELEMETRY, webTelemetry } from '#/platform/telemetry/telemetryHook';

import { fitAnalyticsEvent, fitScreenViewText } from './fitAnalyticsEvent';
import type { AnalyticsBinding } from './types';

export type { AnalyticsParams, AnalyticsParamValue, AnalyticsBinding } from './types';

const state = webTelemetry.analytics;

/**
 * The browser build's analytics. The app sends no analytics from the browser, so this recorder is
 * the intended implementation there: it keeps the latest screen views and events, fitted to the
 * service's rules exactly as a device would send them, in memory and prints them in development
 * (never as console errors, which the end-to-end suite treats as failures). While collection is
 * off nothing is kept, as the service drops what it may not collect.
 */
export const analytics = {
  logScreenView(screenName: string, screenClass: string) {
    if (!state.enabled) return;
    callQuietly(() => {
      const view = {
        screenName: fitScreenViewText(screenName),
        screenClass: fitScreenViewText(screenClass),
        time: Date.now(),
      };
      pushBounded(state.screenViews, view);
      if (PRINT_TELEMETRY) console.info('[analytics] screen view', view.screenName);
    });
  },
  logEvent(name: string, params?: unknown) {
    if (!state.enabled) return;
    callQuietly(() => {
      const event = fitAnalyticsEvent(name, params);
      pushBounded(state.events, { ...event, time: Date.now() });
      if (PRINT_TELEMETRY) console.info('[analytics] event', event.name, event.params ?? {});
    });
  },
  setUserId(userId: string | null) {
    state.userId = userId;
  },
  setCollectionEnabled(enabled: boolean) {
    state.enabled = enabled;
  },
} satisfies AnalyticsBinding;
