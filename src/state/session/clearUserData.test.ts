/*
 * Runs clearUserData against real storage drivers, a real query client and the app's store, then
 * compares what is left with an exact list. Both tests seed data that belongs to user u1 beside
 * data that must survive. The second also corrupts key lists, so removal cannot depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import { tavoDevAPI } from '#/api/instances';
import { analytics } from '#/platform/analytics';
import { crash } from '#/platform/crash';
import { remoteConfigQuery } from '#/state/queries/remoteConfigQuery';
import { AsyncStorageDriver } from '#/services/storage/AsyncStorageDriver';
import { store } from '#/state/store';

import { clearUserData } from './clearUserData';

// clearUserData catches a failing step and logs it instead of rejecting, so a failure here shows
// up through the leftover keys and not as a thrown error.
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

/**
 * An entry that expires a minute from now, so its disappearance during a test comes from the
 * clearing and not from its age.
 */
const fresh = () => ({ expires: Date.now() + 60_000, createdAt: Date.now(), data: {} });

beforeEach(async () => {
  await AsyncStorage.clear();
});

it("leaves nothing of the user's on the device or in memory, and keeps what is not theirs", async () => {
  // An infinite gcTime keeps unobserved queries from being collected and leaves no collection
  // timer running after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  queryClient.setQueryData(remoteConfigQuery().queryKey, { max_create_private_league: 3 });
  queryClient.setQueryData(['getUserProfile', 'u1'], { info: { Email: 'anna@example.com' } });
  await tavoDevAPI.store.setItem('/user/profile/u1', fresh());
  await new AsyncStorageDriver('RewardedAds').setItem('autoselect/c1', fresh());
  await new AsyncStorageDriver('imageCache').setItem('/u1/50.json', fresh());
  // A second user's photo: the photo step is given u1's id, so this entry and its key list have to
  // remain.
  await new AsyncStorageDriver('imageCache').setItem('/u2/50.json', fresh());
  await new AsyncStorageDriver('permanent').setItem('referral_code', 'FRIEND1');
  await AsyncStorage.multiSet([
    ['BOLVARA_REACT_QUERY_OFFLINE_CACHE', '{"clientState":{"queries":[]}}'],
    ['show_congrats_on_getting_rank_c1', 'seen'],
    ['BOLVARA_APP_LAUNCH_STATUS', 'NOT_FIRST_LAUNCH'],
    ['setting_has_login', 'yes'],
  ]);
  store.getActions().contests.addUserContestId('c1');
  const setAnalyticsUser = jest.spyOn(analytics, 'setUserId');
  const setCrashUser = jest.spyOn(crash, 'setUserId');

  await clearUserData(queryClient, 'u1');

  // Sorted because the order of getAllKeys is no part of the check; the exact comparison also
  // fails on an unexpected leftover.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    'BOLVARA_APP_LAUNCH_STATUS',
    'imageCache//u2/50.json',
    'imageCache_key_list',
    'permanent/referral_code',
    'permanent_key_list',
    'setting_has_login',
  ]);
  expect(queryClient.getQueryData(['getUserProfile', 'u1'])).toBeUndefined();
  // The configuration is read before the caches are cleared and set again afterwards, so it must
  // come back with the same data.
  expect(queryClient.getQueryData(remoteConfigQuery().queryKey)).toEqual({
    max_create_private_league: 3,
  });
  expect(store.getState().contests.userContestIds).toEqual([]);
  expect(setAnalyticsUser).toHaveBeenCalledWith(null);
  expect(setCrashUser).toHaveBeenCalledWith('');
});

it("leaves nothing of the user's when the lists of the response cache and the unlocks are unreadable", async () => {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  await tavoDevAPI.store.setItem('/user/profile/u1', fresh());
  await new AsyncStorageDriver('RewardedAds').setItem('autoselect/c1', fresh());
  // An unlock the list lost track of is still found by its key, so it must go too.
  await AsyncStorage.multiSet([
    ['RewardedAds/captainselect/c1', JSON.stringify(fresh())],
    ['cache_key_list', '{garbage'],
    ['RewardedAds_key_list', '{garbage'],
    ['BOLVARA_APP_LAUNCH_STATUS', 'NOT_FIRST_LAUNCH'],
  ]);

  await clearUserData(queryClient, 'u1');

  expect(await AsyncStorage.getAllKeys()).toEqual(['BOLVARA_APP_LAUNCH_STATUS']);
  // The response cache stores answers again afterwards.
  await tavoDevAPI.store.setItem('/config', fresh());
  // Just the new key is listed: the unreadable list was replaced, and the earlier profile entry
  // did not come back with it.
  await expect(tavoDevAPI.store.getKeys()).resolves.toEqual(['/config']);
});
