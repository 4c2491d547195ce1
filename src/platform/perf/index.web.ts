import { callQuietly } from '#/platform/telemetry/callQuietly';
import { pushBounded } from '#/platform/telemetry/pushBounded';
import {
  PRINT_TELEMETRY,
  webTelemetry,
  type HttpMetricRecord,
  type TraceRecord,
} from '#/platform/telemetry/telemetryHook';

import type { HttpMetric, HttpMetricMethod, PerfBinding, PerfTrace } from './types';

export type { HttpMetric, HttpMetricMethod, PerfBinding, PerfTrace } from './types';

const state = webTelemetry.perf;

function stopRecord(record: TraceRecord | HttpMetricRecord, label: string): void {
  if (record.stoppedAt !== null) return;
  record.stoppedAt = Date.now();
  if (PRINT_TELEMETRY) {
    console.debug(
      `[perf] ${label}`,
      `${record.stoppedAt - record.startedAt} ms`,
      record.attributes,
    );
  }
}

/**
 * The browser build's performance monitoring. The browser build sends no performance data, so
 * this recorder is the intended implementation there: it keeps the latest traces and HTTP metrics
 * in memory, each record updated in place until it stops, and prints them in development (never
 * as console errors, which the end-to-end suite treats as failures). A metric is listed when it
 * starts.
 */
export const perf = {
  async startTrace(name: string): Promise<PerfTrace> {
    const record: TraceRecord = { name, attributes: {}, startedAt: Date.now(), stoppedAt: null };
    pushBounded(state.traces, record);
    return {
      name,
      putAttribute(attribute, value) {
        record.attributes[attribute] = String(value);
      },
      async stop() {
        callQuietly(() => stopRecord(record, `trace ${name}`));
      },
    };
  },
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const record: HttpMetricRecord = {
      url,
      method,
      attributes: {},
      responseCode: null,
      contentType: null,
      payloadSize: null,
      startedAt: 0,
      stoppedAt: null,
    };
    let started = false;
    return {
      async start() {
        if (started) return;
        started = true;
        record.startedAt = Date.now();
        pushBounded(state.httpMetrics, record);
      },
      putAttribute(attribute, value) {
        record.attributes[attribute] = String(value);
      },
      setHttpResponseCode(code) {
        record.responseCode = code;
      },
      setResponseContentType(contentType) {
        record.contentType = contentType;
      },
      setResponsePayloadSize(bytes) {
        record.payloadSize = bytes;
      },
      async stop() {
        if (started) callQuietly(() => stopRecord(record, `${method} ${url}`));
      },
    };
  },
} satisfies PerfBinding;
