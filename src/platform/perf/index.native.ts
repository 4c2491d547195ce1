/*
 * Measures traces and HTTP requests through Firebase Performance without letting a refusal disturb
 * the caller. Creating a native object goes through `quietly`, which turns a throw into null;
 * later calls on it go through `callQuietly`. The wrappers accept that null and then do nothing,
 * so callers use one kind of handle whether or not anything is recorded.
 */
import { getPerformance, httpMetric, trace } from '@react-native-firebase/perf';

import { callQuietly } from '#/platform/telemetry/callQuietly';

import type { HttpMetric, HttpMetricMethod, PerfBinding, PerfTrace } from './types';

export type { HttpMetric, HttpMetricMethod, PerfBinding, PerfTrace } from './types';

type NativeTrace = ReturnType<typeof trace>;
type NativeHttpMetric = ReturnType<typeof httpMetric>;

/** Runs `create`, or gives null when the service refuses. */
function quietly<T>(create: () => T): T | null {
  try {
    return create();
  } catch {
    return null;
  }
}

function wrapTrace(name: string, native: NativeTrace | null): PerfTrace {
  return {
    name,
    putAttribute(attribute, value) {
      if (native) callQuietly(() => native.putAttribute(attribute, value));
    },
    async stop() {
      // The native stop is not awaited, so this promise does not tell when the SDK has finished.
      if (native) callQuietly(() => native.stop());
    },
  };
}

function wrapHttpMetric(native: NativeHttpMetric | null): HttpMetric {
  // The single gate for the metric's methods: it skips the action when there is no native metric
  // and guards it otherwise.
  const call = (action: (metric: NativeHttpMetric) => unknown) => {
    if (native) callQuietly(() => action(native));
  };
  return {
    async start() {
      call((metric) => metric.start());
    },
    putAttribute: (attribute, value) => call((metric) => metric.putAttribute(attribute, value)),
    setHttpResponseCode: (code) => call((metric) => metric.setHttpResponseCode(code)),
    setResponseContentType: (type) => call((metric) => metric.setResponseContentType(type)),
    setResponsePayloadSize: (bytes) => call((metric) => metric.setResponsePayloadSize(bytes)),
    async stop() {
      call((metric) => metric.stop());
    },
  };
}

// The instance is taken at each call, inside the guard, so a missing native module costs the
// measurement and not the caller.
export const perf = {
  async startTrace(name: string) {
    const native = quietly(() => trace(getPerformance(), name));
    // A trace is already running when the caller receives it, whereas an HTTP metric waits for its
    // own `start`.
    if (native) callQuietly(() => native.start());
    return wrapTrace(name, native);
  },
  newHttpMetric(url: string, method: HttpMetricMethod) {
    return wrapHttpMetric(quietly(() => httpMetric(getPerformance(), url, method)));
  },
} satisfies PerfBinding;
