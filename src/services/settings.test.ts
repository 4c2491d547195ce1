/*
 * Checks the strict reading of the test build switch and the settings that a development build is
 * given.
 */
import { isTestBuildText, settings, TEST_BUILD } from '#/services/settings';

describe('build settings', () => {
  // The boolean `true` is refused too, because the comparison is with the text "true".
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

  it('development builds are test builds pointed at the stand-in backend', () => {
    expect(TEST_BUILD).toBe(true);
    expect(settings.api.development).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/development\/dev$/);
  });
});
