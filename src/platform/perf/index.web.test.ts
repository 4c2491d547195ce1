/*
 * Tests the browser recorder through the global telemetry object, where it lists traces and HTTP
 * metrics as plain records. The lists outlive a single case, so they are emptied before each one.
 */
import { perf } from './index.web';

/**
 * Looked up at each use; the assertion relies on the global being in place once the binding has
 * been imported.
 */
const hook = () => globalThis.__BOLVARA_TELEMETRY__!.perf;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Setting the length empties the existing array in place, so anything else holding it sees the
  // same empty list.
  hook().traces.length = 0;
  hook().httpMetrics.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('the browser performance recorder', () => {
  it('keeps a trace and updates it in place when it stops', async () => {
    const trace = await perf.startTrace('my_arena_screen_latency');
    trace.putAttribute('DataFetcher', 'api');
    expect(hook().traces[0]).toMatchObject({ name: 'my_arena_screen_latency', stoppedAt: null });
    await trace.stop();
    // A second stop must neither fail nor add another record.
    await trace.stop();
    expect(hook().traces).toHaveLength(1);
    expect(hook().traces[0]).toMatchObject({
      attributes: { DataFetcher: 'api' },
      stoppedAt: expect.any(Number),
    });
  });

  it('lists an HTTP metric once it starts, with the answer facts', async () => {
    const metric = perf.newHttpMetric('http://api.test/config', 'GET');
    expect(hook().httpMetrics).toHaveLength(0);
    await metric.start();
    metric.putAttribute('Region', 'US');
    metric.setHttpResponseCode(200);
    metric.setResponseContentType('application/json');
    metric.setResponsePayloadSize(42);
    await metric.stop();
    expect(hook().httpMetrics).toEqual([
      {
        url: 'http://api.test/config',
        method: 'GET',
        attributes: { Region: 'US' },
        responseCode: 200,
        contentType: 'application/json',
        payloadSize: 42,
        startedAt: expect.any(Number),
        stoppedAt: expect.any(Number),
      },
    ]);
  });

  it('keeps only the latest 500 traces and 500 metrics', async () => {
    // 505 entries against a limit of 500 push out the five oldest, numbers 0 to 4, so number 5
    // comes first in both lists.
    for (let i = 0; i < 505; i += 1) {
      await perf.startTrace(`t${i}`);
      await perf.newHttpMetric(`http://api.test/${i}`, 'GET').start();
    }
    expect(hook().traces).toHaveLength(500);
    expect(hook().traces[0].name).toBe('t5');
    expect(hook().httpMetrics).toHaveLength(500);
    expect(hook().httpMetrics[0].url).toBe('http://api.test/5');
  });
});
