/*
 * Tests the device performance binding against a mocked Firebase SDK. Each case creates a handle
 * through `perf`, fetches the native double behind it with `lastResult`, and compares the calls
 * that arrived there. The later cases make the SDK throw and check that the caller never notices.
 */
import { perf } from './index.native';

/**
 * Jest hoists the mock factory below and lets it refer to outside names only when they start with
 * `mock`, so the prefix must stay.
 */
function mockNativeMetric() {
  return {
    start: jest.fn(),
    stop: jest.fn(),
    putAttribute: jest.fn(),
    setHttpResponseCode: jest.fn(),
    setResponseContentType: jest.fn(),
    setResponsePayloadSize: jest.fn(),
  };
}

jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: jest.fn(() => ({ app: 'default' })),
  trace: jest.fn(() => mockNativeMetric()),
  httpMetric: jest.fn(() => mockNativeMetric()),
}));

const mockSdk = jest.requireMock('@react-native-firebase/perf') as Record<string, jest.Mock>;
/**
 * A separate object from the one the mock returns; the assertions compare by content, so equal
 * fields are enough.
 */
const instance = { app: 'default' };
/**
 * Gives what the mock returned most recently, so it has to be read before another trace or metric
 * is created.
 */
const lastResult = (mock: jest.Mock) => mock.mock.results.at(-1)?.value;

// Clearing removes recorded calls but keeps implementations, so the factory's doubles go on
// working from case to case.
beforeEach(() => jest.clearAllMocks());

describe('the device performance binding', () => {
  it('starts a named trace before handing it out, and stops it', async () => {
    const trace = await perf.startTrace('home_screen_latency');
    const native = lastResult(mockSdk.trace);
    expect(mockSdk.trace).toHaveBeenCalledWith(instance, 'home_screen_latency');
    expect(native.start).toHaveBeenCalledTimes(1);
    trace.putAttribute('DataFetcher', 'api');
    await trace.stop();
    expect(native.putAttribute).toHaveBeenCalledWith('DataFetcher', 'api');
    expect(native.stop).toHaveBeenCalledTimes(1);
  });

  it('carries an HTTP metric from start to stop with the answer facts', async () => {
    const metric = perf.newHttpMetric('http://api.test/config', 'GET');
    const native = lastResult(mockSdk.httpMetric);
    expect(mockSdk.httpMetric).toHaveBeenCalledWith(instance, 'http://api.test/config', 'GET');
    // Unlike a trace, an HTTP metric is handed out unstarted; the caller decides when timing
    // begins.
    expect(native.start).not.toHaveBeenCalled();
    await metric.start();
    metric.putAttribute('CacheHit', 'No');
    metric.setHttpResponseCode(200);
    metric.setResponseContentType('application/json');
    metric.setResponsePayloadSize(512);
    await metric.stop();
    expect(native.start).toHaveBeenCalledTimes(1);
    expect(native.putAttribute).toHaveBeenCalledWith('CacheHit', 'No');
    expect(native.setHttpResponseCode).toHaveBeenCalledWith(200);
    expect(native.setResponseContentType).toHaveBeenCalledWith('application/json');
    expect(native.setResponsePayloadSize).toHaveBeenCalledWith(512);
    expect(native.stop).toHaveBeenCalledTimes(1);
  });

  it('hands out working handles that record nothing when the SDK refuses', async () => {
    mockSdk.getPerformance.mockImplementation(() => {
      throw new Error('Native module not registered');
    });
    const trace = await perf.startTrace('home_screen_latency');
    const metric = perf.newHttpMetric('http://api.test/config', 'POST');
    await metric.start();
    metric.setHttpResponseCode(null);
    await expect(metric.stop()).resolves.toBeUndefined();
    expect(trace.name).toBe('home_screen_latency');
    await expect(trace.stop()).resolves.toBeUndefined();
    // The throwing implementation would outlive `clearAllMocks`, so the working one is put back
    // for the cases that follow.
    mockSdk.getPerformance.mockImplementation(() => instance);
  });

  it('keeps going when the SDK refuses one attribute', async () => {
    const metric = perf.newHttpMetric('http://api.test/config', 'GET');
    // Only this metric's `putAttribute` throws; its `stop` must still get through afterwards.
    lastResult(mockSdk.httpMetric).putAttribute.mockImplementation(() => {
      throw new Error('at most 5 attributes');
    });
    expect(() => metric.putAttribute('UserId', 'u7')).not.toThrow();
    await metric.stop();
    expect(lastResult(mockSdk.httpMetric).stop).toHaveBeenCalled();
  });
});
