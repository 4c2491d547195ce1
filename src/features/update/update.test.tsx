/*
 * Covers the update gate from the version comparison up to the screen. The range rules are checked
 * as pure functions, and the check itself runs with only the lowest API call replaced, so the code
 * between it and the configuration request takes part. The screen is rendered and pressed with the
 * opening of links mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getRemoteConfig } from '#/api/functions/config';
import { openOutsideApp } from '#/features/help/openOutsideApp';
import { settings } from '#/platform/settings';

import { checkDeprecatedVersion } from './checkDeprecatedVersion';
import { storePage, UpdateAppScreen } from './UpdateAppScreen';
import { compareVersions, versionInRange } from './versionInRange';

// Jest lifts these calls above the imports, so the modules under test receive the mocks.
jest.mock('#/api/functions/config', () => ({ getRemoteConfig: jest.fn() }));
// Keeps the badge press from leaving the test and records the address it was given.
jest.mock('#/features/help/openOutsideApp', () => ({ openOutsideApp: jest.fn() }));

const getConfig = getRemoteConfig as jest.Mock;

describe('versionInRange', () => {
  // Both ends belong to the range, and a missing part counts as 0, so "1.0" lies in "1.0.0" to
  // "1.0.0". A bound that is absent, not a string or not numeric makes the answer false, so a
  // malformed range shuts nobody out.
  it.each([
    ['2.9.0', '2.9.0', '2.9.0', true],
    ['2.10.0', '2.9.0', '2.9.9', false],
    ['2.9.5', '2.9.0', '2.10.0', true],
    ['2.10.0', '2.9.0', '2.10.0', true],
    ['2.8.9', '2.9.0', '2.10.0', false],
    ['2.10.1', '2.9.0', '2.10.0', false],
    ['1.0', '1.0.0', '1.0.0', true],
    ['1.0.0', undefined, '1.0.0', false],
    ['1.0.0', '1.0.0', 7, false],
    ['1.0.0', 'one', '2.0.0', false],
  ])('%s in [%s, %s] is %s', (version, from, to, inside) => {
    // The cast lets the undefined and numeric bounds past the type check.
    expect(versionInRange(version, { from, to } as never)).toBe(inside);
  });

  it('orders versions by their parts as numbers', () => {
    // Compared as text, "2.10.0" would come before "2.9.0".
    expect(compareVersions('2.10.0', '2.9.0')).toBeGreaterThan(0);
    expect(compareVersions('2.9.0', '2.10.0')).toBeLessThan(0);
  });
});

describe('checkDeprecatedVersion', () => {
  // Drops the answer set by the previous case as well as its calls.
  beforeEach(() => getConfig.mockReset());

  it.each([
    { label: 'a matching range', ranges: [{ from: '1.0.0', to: '1.0.0' }], times: 1 },
    {
      label: 'two matching ranges',
      ranges: [
        { from: '0.9.0', to: '1.0.0' },
        { from: '1.0.0', to: '1.2.0' },
      ],
      times: 2,
    },
    { label: 'no matching range', ranges: [{ from: '2.0.0', to: '3.0.0' }], times: 0 },
    { label: 'an empty list', ranges: [], times: 0 },
    { label: 'no list', ranges: undefined, times: 0 },
  ])('with $label sets the flag $times times', async ({ ranges, times }) => {
    getConfig.mockResolvedValue({ deprecated_versions: ranges });
    const setDeprecated = jest.fn();
    await checkDeprecatedVersion(setDeprecated, '1.0.0');
    // The flag is set once per matching range, as the loop does not stop at the first: "1.0.0"
    // ends one of the two ranges and starts the other, giving 2 calls.
    expect(setDeprecated).toHaveBeenCalledTimes(times);
    if (times) expect(setDeprecated).toHaveBeenCalledWith(true);
  });

  it('leaves the gate open when the configuration cannot be fetched', async () => {
    // The rejection must be swallowed: the awaited check resolves, and the flag is left alone.
    getConfig.mockRejectedValue(new Error('offline'));
    const setDeprecated = jest.fn();
    await checkDeprecatedVersion(setDeprecated, '1.0.0');
    expect(setDeprecated).not.toHaveBeenCalled();
  });
});

describe('UpdateAppScreen', () => {
  it('asks for the update and opens the store page from the badge', async () => {
    await render(<UpdateAppScreen />);
    expect(screen.getByText('Update your app now!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link'));
    // The press calls `storePage` without an argument, so this expectation rests on the tests
    // running with Android as their platform.
    expect(openOutsideApp).toHaveBeenCalledWith(settings.links.playStore);
  });

  it.each([
    ['android', settings.links.playStore],
    ['ios', settings.links.appStore],
    ['web', settings.links.appStore],
  ])('on %s the badge leads to its store', (os, page) => {
    // Passing the name covers each platform without changing `Platform.OS`.
    expect(storePage(os)).toBe(page);
  });
});
