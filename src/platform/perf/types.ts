/** The request methods the app measures. */
export type HttpMetricMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE' | 'HEAD';

/** One running trace: named, with text attributes, stopped once. */
export interface PerfTrace {
  readonly name: string;
  putAttribute(name: string, value: string): void;
  /** Finishes when the trace has stopped. */
  stop(): Promise<void>;
}

/** One HTTP metric: started once, given attributes and the answer's facts, stopped once. */
export interface HttpMetric {
  /** Finishes when the metric has started. */
  start(): Promise<void>;
  putAttribute(name: string, value: string): void;
  /** null when no answer came. */
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  /** Size of the answer's body in bytes. */
  setResponsePayloadSize(bytes: number | null): void;
  /** Finishes when the metric has stopped. */
  stop(): Promise<void>;
}

/**
 * Performance monitoring as the app uses it. Nothing here fails toward its caller: when the
 * service refuses, the caller still gets a handle, whose operations then record nothing.
 */
export interface PerfBinding {
  /** Gives the running trace once the service has started it. */
  startTrace(name: string): Promise<PerfTrace>;
  /** A new metric for one request to `url`; it measures from `start` to `stop`. */
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}
