/**
 * Checks when the telemetry records are published on the global object. The hook module decides
 * this once, while it loads, so each case loads a fresh copy under its own switches.
 */
type HookModule = typeof import('./telemetryHook');

/** Loads the hook module afresh with the given build switches. */
function loadWith(dev: boolean, testBuild: boolean): HookModule {
  const realDev = __DEV__;
  let loaded!: HookModule;
  // A global left by an earlier load would make the release case fail.
  delete globalThis.__BOLVARA_TELEMETRY__;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  try {
    jest.isolateModules(() => {
      jest.doMock('#/platform/settings', () => ({ TEST_BUILD: testBuild }));
      loaded = require('./telemetryHook');
    });
  } finally {
    // Restored even if loading throws, so that later tests see the real flag.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = realDev;
  }
  return loaded;
}

describe('the telemetry hook of the browser build', () => {
  it.each([
    [true, false],
    [false, true],
    [true, true],
  ])('is installed when development is %s and the test build is %s', (dev, testBuild) => {
    const { webTelemetry } = loadWith(dev, testBuild);
    expect(globalThis.__BOLVARA_TELEMETRY__).toBe(webTelemetry);
    expect(Object.keys(webTelemetry)).toEqual(['crash', 'analytics', 'perf']);
  });

  it('is not installed in a release build', () => {
    const { webTelemetry, PRINT_TELEMETRY } = loadWith(false, false);
    expect(globalThis.__BOLVARA_TELEMETRY__).toBeUndefined();
    expect(PRINT_TELEMETRY).toBe(false);
    expect(webTelemetry.crash.records).toEqual([]);
  });
});
