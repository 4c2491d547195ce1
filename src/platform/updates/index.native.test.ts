/*
 * Checks which restart path the device binding takes and that a failed restart is reported rather
 * than thrown. The tests steer it through the `isEnabled` flag of the mocked expo-updates.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { crash } from '#/platform/crash';

import { updates } from './index.native';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  reloadAsync: jest.fn(async () => undefined),
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({})),
}));

jest.mock('#/platform/crash', () => ({ crash: { recordError: jest.fn() } }));

/**
 * The cast makes the flag writable. Clearing mocks does not reset a plain field, so each test sets
 * the value it needs.
 */
const mocked = Updates as unknown as { isEnabled: boolean };

describe('updates binding on devices', () => {
  beforeEach(() => jest.clearAllMocks());

  it('restarts through expo-updates when updates are on', async () => {
    mocked.isEnabled = true;
    await updates.reloadApp();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('restarts through the toolkit when updates are off', async () => {
    mocked.isEnabled = false;
    // The spy's empty implementation keeps the toolkit from really reloading.
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await updates.reloadApp();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('never looks for a bundle while updates are off', async () => {
    mocked.isEnabled = false;
    await updates.checkForUpdate();
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('records a restart that failed as a crash report, and does not fail', async () => {
    mocked.isEnabled = true;
    jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('no bundle'));
    await expect(updates.reloadApp()).resolves.toBeUndefined();
    // Putting the error into a template string yields "Error: no bundle", hence the doubled
    // wording in the expected message.
    expect(crash.recordError).toHaveBeenCalledWith(new Error('reloadApp error - Error: no bundle'));
  });
});
