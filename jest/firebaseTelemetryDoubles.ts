// Doubles of the Firebase crash-reporting, analytics and performance SDKs, whose native modules
// do not exist under Jest. Every call is a jest.fn that succeeds, so any module that reports can
// be loaded and its calls inspected.
export function crashlyticsDouble() {
  const instance = {};
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => instance),
    log: jest.fn(),
    recordError: jest.fn(),
    setUserId: jest.fn(async () => null),
    setAttribute: jest.fn(async () => null),
    setAttributes: jest.fn(async () => null),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  };
}

export function analyticsDouble() {
  const instance = {};
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
}

function metricDouble() {
  const attributes: Record<string, string> = {};
  return {
    start: jest.fn(),
    stop: jest.fn(),
    putAttribute: jest.fn((name: string, value: string) => {
      attributes[name] = value;
    }),
    getAttribute: jest.fn((name: string) => attributes[name]),
    getAttributes: jest.fn(() => ({ ...attributes })),
    setHttpResponseCode: jest.fn(),
    setResponseContentType: jest.fn(),
    setResponsePayloadSize: jest.fn(),
    setRequestPayloadSize: jest.fn(),
  };
}

export function perfDouble() {
  const instance = {};
  return {
    __esModule: true,
    getPerformance: jest.fn(() => instance),
    trace: jest.fn(() => metricDouble()),
    httpMetric: jest.fn(() => metricDouble()),
  };
}
