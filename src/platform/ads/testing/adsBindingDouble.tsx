// A double of the ads binding (`#/platform/ads`) for the unit tests of the ad components and
// managers. Views draw markers and keep their latest props, so a test can make an ad load or
// fail; full-screen ad objects record their loads and shows and take events through `emit`.
import { Text, View } from 'react-native';

import type {
  AdsBinding,
  BannerAdViewProps,
  FullScreenAd,
  FullScreenAdEvent,
  NativeAdViewProps,
} from '../types';

/**
 * The intersection narrows `load` and `show` to Jest mocks, so a test can assert on their calls or
 * swap in a rejecting `show` while the object still passes as a plain `FullScreenAd`.
 */
export type FullScreenAdDouble = FullScreenAd & {
  kind: 'interstitial' | 'rewarded';
  nonPersonalizedOnly: boolean;
  load: jest.Mock;
  show: jest.Mock<Promise<void>, []>;
  /** Sends an event to the object's listeners. */
  emit: (event: FullScreenAdEvent) => void;
  listenerCount: () => number;
};

export type AdsBindingDouble = AdsBinding & {
  banners: BannerAdViewProps[];
  nativeViews: NativeAdViewProps[];
  fullScreenAds: FullScreenAdDouble[];
  reset: () => void;
};

export function adsBindingDouble(): { ads: AdsBindingDouble; __esModule: true } {
  const banners: BannerAdViewProps[] = [];
  const nativeViews: NativeAdViewProps[] = [];
  const fullScreenAds: FullScreenAdDouble[] = [];

  function createFullScreenAd(
    kind: 'interstitial' | 'rewarded',
    unitId: string,
    options: { nonPersonalizedOnly: boolean },
  ): FullScreenAdDouble {
    // Being a set, it holds a function subscribed twice only once, and a single unsubscribe then
    // removes it.
    const listeners = new Set<(event: FullScreenAdEvent) => void>();
    // Neither mock sends an event: after `load()` nothing is reported until the test calls `emit({
    // type: 'loaded' })`, and `show()` resolves even if no load came first.
    const ad: FullScreenAdDouble = {
      kind,
      unitId,
      nonPersonalizedOnly: options.nonPersonalizedOnly,
      load: jest.fn(),
      show: jest.fn(async () => undefined),
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      emit(event) {
        // Iterates over a copy, so a listener that subscribes another during the event does not
        // pull it into this round, and one removed midway still gets this event.
        for (const listener of [...listeners]) listener(event);
      },
      listenerCount: () => listeners.size,
    };
    fullScreenAds.push(ad);
    return ad;
  }

  const ads: AdsBindingDouble = {
    BannerAdView(props) {
      // Runs on each render, so the array counts renders, not banners: one banner rendered twice
      // leaves two entries, the last holding its current callbacks.
      banners.push(props);
      return <View testID="banner-ad" accessibilityLabel={`${props.unitId} ${props.size}`} />;
    },
    NativeAdView(props) {
      nativeViews.push(props);
      return (
        <View testID="native-ad-view" style={props.style}>
          {props.children}
        </View>
      );
    },
    NativeAdText: ({ part }) => <Text>{`native-${part}`}</Text>,
    NativeAdCallToAction: () => <Text>native-call-to-action</Text>,
    NativeAdImage: () => <View testID="native-ad-image" />,
    NativeAdMedia: () => <View testID="native-ad-media" />,
    NativeAdBadge: () => <Text>native-badge</Text>,
    createInterstitialAd: (unitId, options) => createFullScreenAd('interstitial', unitId, options),
    createRewardedAd: (unitId, options) => createFullScreenAd('rewarded', unitId, options),
    testAdUnits: {
      banner: 'test-banner-unit',
      native: 'test-native-unit',
      interstitial: 'test-interstitial-unit',
      rewarded: 'test-rewarded-unit',
    },
    banners,
    nativeViews,
    fullScreenAds,
    reset() {
      // Emptied in place because `ads` exposes these same arrays; assigning new ones here would
      // leave tests reading the old ones.
      banners.length = 0;
      nativeViews.length = 0;
      fullScreenAds.length = 0;
    },
  };
  // The `__esModule` flag lets the result stand in for the whole module in a `jest.mock` factory,
  // with `ads` as its named export.
  return { __esModule: true, ads };
}
