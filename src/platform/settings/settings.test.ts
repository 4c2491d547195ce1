/*
 * Pins down how the text settings of a build are read: the test build switch and the request time
 * limit. The switch is checked both on plain values and through an app config evaluated anew under
 * a changed environment variable.
 */
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  isTestBuildText,
  requestTimeoutFrom,
  settings,
  TEST_BUILD,
} from '#/platform/settings';

/** The build switch of an app config made with EXPO_PUBLIC_TEST_BUILD as given (unset for undefined). */
function testBuildOfConfigWith(value: string | undefined): boolean {
  const saved = process.env.EXPO_PUBLIC_TEST_BUILD;
  // Assigning undefined to an environment variable would store the text "undefined", so unset
  // needs a delete, here and when restoring.
  if (value === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
  else process.env.EXPO_PUBLIC_TEST_BUILD = value;
  try {
    let extra!: { testBuild: string };
    // A fresh module registry makes the config run again and read the variable as set now; a
    // cached copy would keep the earlier value.
    jest.isolateModules(() => {
      extra = require('../../../app.config').extra;
    });
    return isTestBuildText(extra.testBuild);
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
    else process.env.EXPO_PUBLIC_TEST_BUILD = saved;
  }
}

describe('build settings', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    [' true', false],
    ['1', false],
    ['', false],
    [true, false],
    [undefined, false],
  ])('the text %p makes a test build: %p', (value, expected) => {
    expect(isTestBuildText(value)).toBe(expected);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['true', true],
  ])('a build made with EXPO_PUBLIC_TEST_BUILD %p is a test build: %p', (value, expected) => {
    expect(testBuildOfConfigWith(value)).toBe(expected);
  });

  it('the unit tests run as a test build pointed at the stand-in backend', () => {
    expect(TEST_BUILD).toBe(true);
    expect(settings.api.development).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/development\/dev$/);
  });

  // "0" and the twenty-digit text pass the digits check but fail the range check; "-5", "2.5" and
  // "20s" already fail the digits check.
  it.each([
    ['20000', 20_000],
    [' 1500 ', 1_500],
    ['1', 1],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['20s', DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['99999999999999999999', DEFAULT_REQUEST_TIMEOUT_MS],
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
  ])('the request time limit %p reads as %p ms', (value, expected) => {
    expect(requestTimeoutFrom(value)).toBe(expected);
  });
});
