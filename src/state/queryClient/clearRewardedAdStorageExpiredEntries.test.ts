/*
 * Checks the sweep of expired rewarded-ad unlocks, which starts in the background and gives its
 * caller nothing to wait for. The tests therefore let a timer turn pass before they look at the
 * storage or at the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logTavoError } from '#/services/logging/logTavoError';
import { AsyncStorageDriver } from '#/services/storage/AsyncStorageDriver';

import { clearRewardedAdStorageExpiredEntries } from './clearRewardedAdStorageExpiredEntries';

jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

/**
 * The namespace must match the one the sweep uses, or it would not see these entries.
 */
const unlocks = new AsyncStorageDriver('RewardedAds');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it('returns at once and then removes only the expired unlocks', async () => {
  // One unlock ended a second ago and the other has a minute left, so a correct sweep removes the
  // first and keeps the second.
  await unlocks.setItem('AUTO_SELECT_12', { expires: Date.now() - 1_000 });
  await unlocks.setItem('CAPTAIN_SELECT_12', { expires: Date.now() + 60_000 });

  expect(clearRewardedAdStorageExpiredEntries()).toBeUndefined();
  // A zero timeout fires after the promise callbacks already queued, which gives the sweep time to
  // finish on the mock storage.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(await unlocks.getKeys()).toEqual(['CAPTAIN_SELECT_12']);
  expect(await unlocks.getItem('AUTO_SELECT_12')).toBeNull();
});

it('records a failed sweep', async () => {
  // The sweep creates its own driver, so the method is replaced on the prototype, where that new
  // instance finds it.
  jest
    .spyOn(AsyncStorageDriver.prototype, 'clearExpiredEntries')
    .mockRejectedValueOnce(new Error('locked'));
  clearRewardedAdStorageExpiredEntries();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(logTavoError).toHaveBeenCalledWith(
    'clearExpiredAds at local storage error - Error: locked',
  );
});
