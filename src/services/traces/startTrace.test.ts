/*
 * Checks that starting and stopping a trace reaches the mocked Firebase SDK, and that the table of
 * trace names is consistent. The first two tests start a trace, then inspect the newest object the
 * mock returned.
 */
import { perf } from '#/platform/perf';

import { startTrace, stopTrace } from './startTrace';
import { SCREEN_LATENCY_TRACE } from './screenLatencyTraces';

const perfSdk = jest.requireMock('@react-native-firebase/perf') as {
  trace: jest.Mock;
};

describe('startTrace and stopTrace', () => {
  it('starts the named trace, puts the attributes in their order, and stops it', async () => {
    // The spy calls through, so the SDK mock still hands out a trace.
    const started = jest.spyOn(perf, 'startTrace');
    const trace = await startTrace(SCREEN_LATENCY_TRACE.myArena, { DataFetcher: 'api', Tab: 'x' });
    expect(started).toHaveBeenCalledWith('my_arena_screen_latency');
    // Earlier calls may have left results, so the last one is the trace just started.
    const native = perfSdk.trace.mock.results.at(-1)?.value;
    expect(native.start).toHaveBeenCalledTimes(1);
    expect(native.putAttribute.mock.calls).toEqual([
      ['DataFetcher', 'api'],
      ['Tab', 'x'],
    ]);
    await stopTrace(trace);
    expect(native.stop).toHaveBeenCalledTimes(1);
  });

  it('starts a trace with no attributes when none are given', async () => {
    const trace = await startTrace(SCREEN_LATENCY_TRACE.home);
    expect(trace.name).toBe('home_screen_latency');
    expect(perfSdk.trace.mock.results.at(-1)?.value.putAttribute).not.toHaveBeenCalled();
  });

  it('names every screen-latency trace with the common ending', () => {
    const names = Object.values(SCREEN_LATENCY_TRACE);
    expect(names).toHaveLength(14);
    // A set drops repeats, so a smaller size means two screens share a name.
    expect(new Set(names).size).toBe(14);
    for (const name of names) expect(name).toMatch(/^[a-z_]+_screen_latency$/);
  });
});
