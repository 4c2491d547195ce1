// A double of react-native-google-mobile-ads for unit tests, where its native modules do not
// exist. Nothing ever loads unless a test says so: banners draw a marker and report nothing,
// native ad requests stay pending, and full-screen ads keep their listeners so that a test can
// send them events through `emit`.
import { View } from 'react-native';

type Listener = (info: { type: string; payload?: unknown }) => void;

export function googleMobileAdsDouble() {
  class FullScreenAdDouble {
    static instances: FullScreenAdDouble[] = [];
    listeners = new Set<Listener>();
    loaded = false;
    load = jest.fn();
    show = jest.fn(() => {
      if (!this.loaded) throw new Error('The ad has not loaded and could not be shown.');
      return Promise.resolve();
    });
    constructor(
      readonly adUnitId: string,
      readonly requestOptions: unknown,
    ) {
      FullScreenAdDouble.instances.push(this);
    }
    static createForAdRequest(
      this: new (unitId: string, options: unknown) => FullScreenAdDouble,
      unitId: string,
      options?: unknown,
    ) {
      return new this(unitId, options);
    }
    addAdEventsListener(listener: Listener) {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    }
    /** Sends an event to the ad's listeners, as the SDK would. */
    emit(type: string, payload?: unknown) {
      if (type === 'loaded' || type === 'rewarded_loaded') this.loaded = true;
      if (type === 'closed' || type === 'error') this.loaded = false;
      for (const listener of [...this.listeners]) listener({ type, payload });
    }
  }
  class InterstitialAd extends FullScreenAdDouble {}
  class RewardedAd extends FullScreenAdDouble {}

  const sdk = {
    setRequestConfiguration: jest.fn(async () => undefined),
    initialize: jest.fn(async () => []),
  };

  return {
    __esModule: true,
    default: () => sdk,
    MobileAds: () => sdk,
    TestIds: {
      BANNER: 'test-banner-unit',
      NATIVE: 'test-native-unit',
      INTERSTITIAL: 'test-interstitial-unit',
      REWARDED: 'test-rewarded-unit',
    },
    BannerAdSize: {
      BANNER: 'BANNER',
      LARGE_BANNER: 'LARGE_BANNER',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
      ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
      LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
    },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      PAID: 'paid',
      CLICKED: 'clicked',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    NativeAssetType: {
      ADVERTISER: 'advertiser',
      BODY: 'body',
      CALL_TO_ACTION: 'callToAction',
      HEADLINE: 'headline',
      IMAGE: 'image',
    },
    BannerAd: jest.fn((props: { unitId: string; size: string }) => (
      <View testID="sdk-banner" accessibilityLabel={`${props.unitId} ${props.size}`} />
    )),
    NativeAd: { createForAdRequest: jest.fn(() => new Promise(() => {})) },
    NativeAdView: ({ children }: { children?: unknown }) => <View>{children as never}</View>,
    NativeAsset: ({ children }: { children?: unknown }) => children,
    NativeMediaView: () => <View testID="sdk-native-media" />,
    InterstitialAd,
    RewardedAd,
    FullScreenAdDouble,
  };
}
