/*
 * Runs the same checks on both placed native ads: which ad policies let them appear, and what they
 * ask of the ad binding. Each component is wrapped in a function taking a placement name, and the
 * double records the props of the ad views that are mounted.
 */
import { render, screen } from '@testing-library/react-native';

import { AdSession } from '#/ads/testing/adSession';
import type { AdsBindingDouble } from '#/platform/ads/testing/adsBindingDouble';

import { NativeBottomAd } from './NativeBottomAd';
import { NativeListItemAd } from './NativeListItemAd';

jest.mock('#/platform/ads', () =>
  require('#/platform/ads/testing/adsBindingDouble').adsBindingDouble(),
);

const { ads } = jest.requireMock('#/platform/ads') as { ads: AdsBindingDouble };

beforeEach(() => ads.reset());

// The bottom ad requires a name, so a missing one becomes `__NONE__`; the list ad passes undefined
// on, which covers its optional prop.
describe.each([
  ['NativeBottomAd', (name?: string) => <NativeBottomAd adLocation={name ?? '__NONE__'} />],
  ['NativeListItemAd', (name?: string) => <NativeListItemAd adLocation={name} />],
])('%s', (_name, place) => {
  // The policy may be a list of allowed kinds or a single keyword. A list must name NATIVE, while
  // `NO_REWARDED_VIDEO_ADS` still allows it.
  it.each([
    ['a list holding NATIVE', 'BANNER;NATIVE', true],
    ['every kind but rewarded videos', 'NO_REWARDED_VIDEO_ADS', true],
    ['every kind', 'ALL_ADS', true],
    ['no ads', 'NO_ADS', false],
    ['a list without NATIVE', 'BANNER;LOCAL', false],
    ['signed out', null, false],
  ])('is shown to a user with %s: %s', async (_case, adState, shown) => {
    await render(
      <AdSession adState={adState}>{place('NATIVE_CONTEST_LEADERBOARD_BOTTOM')}</AdSession>,
    );
    expect(screen.queryByTestId('native-ad-view') !== null).toBe(shown);
  });

  it('asks for the test native unit with personalised ads, media view only, whatever the placement', async () => {
    await render(
      <AdSession>
        {place('NATIVE_TEAM_SUMMARY')}
        {place('NATIVE_SERIES_LEADERBOARD_BOTTOM')}
        {place(undefined)}
      </AdSession>,
    );
    expect(ads.nativeViews.map((view) => [view.unitId, view.nonPersonalizedOnly])).toEqual([
      ['test-native-unit', false],
      ['test-native-unit', false],
      ['test-native-unit', false],
    ]);
    // Neither component passes a refresh interval, so the recorded prop must be undefined.
    expect(ads.nativeViews.every((view) => view.refreshIntervalMillis === undefined)).toBe(true);
    expect(screen.getAllByTestId('native-ad-media')).toHaveLength(3);
    expect(screen.queryByTestId('native-ad-image')).toBeNull();
  });
});
