/*
 * Checks how a placement name is turned into a house picture and a link, and how the storage key
 * of a rewarded ad is put together. An unknown placement or an absent configuration gives
 * undefined members and no error.
 */
import { buildRewardedAdStorageKey } from '#/domain/rewardedAds/buildRewardedAdStorageKey';

import { getImageAndUrlLocalAds } from './getImageAndUrlLocalAds';

describe('getImageAndUrlLocalAds', () => {
  const remoteConfig = {
    local_ads: {
      home: { image_url: 'https://cdn.example/house.png', click_through_url: 'https://example/go' },
      plain: { image_url: 'https://cdn.example/plain.png' },
    },
  };

  it.each([
    [
      'home',
      false,
      { bannerUrl: { uri: 'https://cdn.example/house.png' }, clickUrl: 'https://example/go' },
    ],
    ['home', true, { bannerUrl: undefined, clickUrl: 'https://example/go' }],
    ['plain', false, { bannerUrl: { uri: 'https://cdn.example/plain.png' }, clickUrl: undefined }],
    ['missing', false, { bannerUrl: undefined, clickUrl: undefined }],
  ])('placement %p without picture %p', (placement, withoutImage, expected) => {
    // The flag drops the picture alone, so "home" keeps its link. toEqual treats an undefined
    // member like an absent one, so either form passes.
    expect(getImageAndUrlLocalAds(placement, remoteConfig, withoutImage)).toEqual(expected);
  });

  it('gives nothing without a configuration', () => {
    expect(getImageAndUrlLocalAds('home', undefined)).toEqual({
      bannerUrl: undefined,
      clickUrl: undefined,
    });
  });
});

it('buildRewardedAdStorageKey joins the kind and the id with a slash', () => {
  expect(buildRewardedAdStorageKey('autoselect', 'c-1')).toBe('autoselect/c-1');
  expect(buildRewardedAdStorageKey('playerselection', 'p-9_c-1')).toBe('playerselection/p-9_c-1');
  // A numeric id gives the same form of key as a text id.
  expect(buildRewardedAdStorageKey('prediction3x', 42)).toBe('prediction3x/42');
});
