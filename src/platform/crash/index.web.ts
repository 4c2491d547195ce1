import { callQuietly } from '#/platform/telemetry/callQuietly';
import { pushBounded } from '#/platform/telemetry/pushBounded';
import { PRINT_TELEMETRY, webTelemetry } from '#/platform/telemetry/telemetryHook';

import type { CrashBinding } from './types';

export type { CrashBinding } from './types';

const state = webTelemetry.crash;

/**
 * The browser build's crash reporter. There is no crash-reporting service for the browser, so
 * this recorder is the intended implementation there: it keeps the latest records and breadcrumbs
 * in memory and prints them in development (never as console errors, which the end-to-end suite
 * treats as failures). Records are kept while collection is off, as the device service queues
 * them until it may send.
 */
export const crash = {
  recordError(error: Error) {
    callQuietly(() => {
      const record = { name: error.name, message: error.message, stack: error.stack };
      pushBounded(state.records, { ...record, time: Date.now() });
      if (PRINT_TELEMETRY) console.info('[crash] non-fatal', record.message);
    });
  },
  log(line: string) {
    callQuietly(() => {
      pushBounded(state.logs, String(line));
      if (PRINT_TELEMETRY) console.debug('[crash] log', line);
    });
  },
  setUserId(userId: string) {
    state.userId = userId;
  },
  setCollectionEnabled(enabled: boolean) {
    state.enabled = enabled;
  },
} satisfies CrashBinding;
