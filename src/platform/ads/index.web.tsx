// The browser build's ad binding. The browser has no ad network SDK, so this build shows its own
// test ads (each marked "Test ad"), which load, fail, show and reward like the network's, so that
// every ad flow of the app runs in the browser. It is this build's implementation, not a fake.
import type { AdsBinding } from './types';
import { TestBannerAdView } from './web/TestBannerAdView';
import { createTestFullScreenAd } from './web/testFullScreenAd';
import {
  TestNativeAdBadge,
  TestNativeAdCallToAction,
  TestNativeAdImage,
  TestNativeAdMedia,
  TestNativeAdText,
  TestNativeAdView,
} from './web/TestNativeAd';

export type * from './types';

export const ads = {
  BannerAdView: TestBannerAdView,
  NativeAdView: TestNativeAdView,
  NativeAdText: TestNativeAdText,
  NativeAdCallToAction: TestNativeAdCallToAction,
  NativeAdImage: TestNativeAdImage,
  NativeAdMedia: TestNativeAdMedia,
  NativeAdBadge: TestNativeAdBadge,
  createInterstitialAd: (unitId: string) => createTestFullScreenAd('interstitial', unitId),
  createRewardedAd: (unitId: string) => createTestFullScreenAd('rewarded', unitId),
  // Any unit loads a test ad here; these name the test units as the network's SDK would.
  testAdUnits: {
    banner: 'test-banner',
    native: 'test-native',
    interstitial: 'test-interstitial',
    rewarded: 'test-rewarded',
  },
} satisfies AdsBinding;
