import { TEST_BUILD } from '#/platform/settings';

export type CrashRecord = { name: string; message: string; stack?: string; time: number };

export type ScreenViewRecord = { screenName: string; screenClass: string; time: number };

export type AnalyticsEventRecord = {
  name: string;
  params?: Record<string, string | number>;
  time: number;
};

export type TraceRecord = {
  name: string;
  attributes: Record<string, string>;
  startedAt: number;
  stoppedAt: number | null;
};

export type HttpMetricRecord = {
  url: string;
  method: string;
  attributes: Record<string, string>;
  responseCode: number | null;
  contentType: string | null;
  payloadSize: number | null;
  startedAt: number;
  stoppedAt: number | null;
};

/**
 * What the browser build's recorders hold. The lists are bounded and changed in place, so a
 * reader that took the object once keeps seeing the latest records.
 */
export type BolvaraTelemetry = {
  crash: { records: CrashRecord[]; logs: string[]; userId: string | null; enabled: boolean };
  analytics: {
    screenViews: ScreenViewRecord[];
    events: AnalyticsEventRecord[];
    userId: string | null;
    enabled: boolean;
  };
  perf: { traces: TraceRecord[]; httpMetrics: HttpMetricRecord[] };
};

declare global {
  // The end-to-end suite reads the browser build's telemetry here (development and test builds
  // only); nothing in the app reads it.
  var __BOLVARA_TELEMETRY__: BolvaraTelemetry | undefined;
}

/** The records of the browser build's crash, analytics and performance recorders. */
export const webTelemetry: BolvaraTelemetry = {
  // Both services collect by default until the app switches them.
  crash: { records: [], logs: [], userId: null, enabled: true },
  analytics: { screenViews: [], events: [], userId: null, enabled: true },
  perf: { traces: [], httpMetrics: [] },
};

/** Whether records are also printed to the console (development builds only). */
export const PRINT_TELEMETRY: boolean = typeof __DEV__ !== 'undefined' && __DEV__;

if (PRINT_TELEMETRY || TEST_BUILD) {
  globalThis.__BOLVARA_TELEMETRY__ = webTelemetry;
}
