/*
 * Checks the native ads binding against a double of the Google Mobile Ads SDK. The full-screen
 * tests create an ad through `ads`, fetch the SDK object made behind it and emit SDK events on
 * that object, to see what reaches the subscriber. The banner test reads the props handed to the
 * SDK's component. The native ad tests queue the answers of `createForAdRequest` and follow the ad
 * from its arrival to its `destroy`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BannerAd, InterstitialAd, NativeAd, RewardedAd } from 'react-native-google-mobile-ads';

import { ads } from './index.native';
import type { FullScreenAdEvent } from './types';

type SdkAdDouble = {
  adUnitId: string;
  requestOptions: unknown;
  load: jest.Mock;
  emit: (type: string, payload?: unknown) => void;
};
/**
 * `requireMock` gives access to `FullScreenAdDouble`, which only the double has and the SDK's own
 * types do not know.
 */
const sdkDouble = jest.requireMock('react-native-google-mobile-ads') as {
  FullScreenAdDouble: { instances: SdkAdDouble[] };
};
/**
 * The newest instance belongs to the ad just created, so call this before creating another.
 */
const lastSdkAd = () => sdkDouble.FullScreenAdDouble.instances.at(-1) as SdkAdDouble;

beforeEach(() => {
  // Emptied in place, since the double keeps hold of this same array.
  sdkDouble.FullScreenAdDouble.instances.length = 0;
  jest.mocked(BannerAd).mockClear();
  // A reset also drops queued answers, which a clear would leave for the next test.
  jest.mocked(NativeAd.createForAdRequest).mockReset();
});

describe('full-screen ads', () => {
  it.each([
    ['interstitial', ads.createInterstitialAd, InterstitialAd],
    ['rewarded', ads.createRewardedAd, RewardedAd],
  ] as const)(
    'a %s object asks with the flag and reports the SDK events',
    async (_kind, create, sdkClass) => {
      const ad = create('unit-1', { nonPersonalizedOnly: true });
      const sdkAd = lastSdkAd();
      expect(sdkAd).toBeInstanceOf(sdkClass);
      expect(sdkAd.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
      const events: FullScreenAdEvent[] = [];
      const unsubscribe = ad.subscribe((event) => events.push(event));
      ad.load();
      expect(sdkAd.load).toHaveBeenCalledTimes(1);
      const failure = new Error('No fill');
      // Nine SDK events go in and seven come out. `rewarded_loaded` and `loaded` both become
      // `loaded`, `impression` and `paid` are dropped, and the reward's type and amount are not
      // passed on; only the error keeps its payload.
      for (const [type, payload] of [
        ['rewarded_loaded'],
        ['loaded'],
        ['rewarded_earned_reward', { type: 'coins', amount: 1 }],
        ['opened'],
        ['clicked'],
        ['impression'],
        ['paid'],
        ['closed'],
        ['error', failure],
      ] as const) {
        sdkAd.emit(type, payload);
      }
      unsubscribe();
      // Emitted after unsubscribing: if it still arrived, the list below would have an eighth
      // entry.
      sdkAd.emit('loaded');
      expect(events).toEqual([
        { type: 'loaded' },
        { type: 'loaded' },
        { type: 'earned_reward' },
        { type: 'opened' },
        { type: 'clicked' },
        { type: 'closed' },
        { type: 'error', error: failure },
      ]);
    },
  );

  it('turns a refused show into a rejection instead of a throw', async () => {
    const ad = ads.createRewardedAd('unit-2', { nonPersonalizedOnly: false });
    let shown: Promise<void> | undefined;
    // Calling `show` inside the function separates the two ways to fail: a throw would be caught
    // here, while the rejection is awaited below.
    expect(() => {
      shown = ad.show();
    }).not.toThrow();
    await expect(shown).rejects.toThrow('has not loaded');
    // The double counts as loaded from this event on, so the same ad object can be shown after an
    // earlier refusal.
    lastSdkAd().emit('rewarded_loaded');
    await expect(ad.show()).resolves.toBeUndefined();
  });
});

describe('the banner view', () => {
  // Fixed sizes and a `360x56` style size pass unchanged, while `SMART` and `ADAPTIVE` both become
  // the SDK's large anchored adaptive banner.
  it.each([
    ['BANNER', 'BANNER'],
    ['LARGE_BANNER', 'LARGE_BANNER'],
    ['MEDIUM_RECTANGLE', 'MEDIUM_RECTANGLE'],
    ['SMART', 'LARGE_ANCHORED_ADAPTIVE_BANNER'],
    ['ADAPTIVE', 'LARGE_ANCHORED_ADAPTIVE_BANNER'],
    ['360x56', '360x56'],
  ] as const)('asks the SDK for %s as %s', async (size, sdkSize) => {
    await render(<ads.BannerAdView unitId="b-1" size={size} nonPersonalizedOnly />);
    // The mocked component is a plain function, so the first argument of its latest call is the
    // props it was drawn with.
    expect(jest.mocked(BannerAd).mock.calls.at(-1)?.[0]).toMatchObject({
      unitId: 'b-1',
      size: sdkSize,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });
});

describe('the native ad view', () => {
  // `destroy` is a fresh mock for each ad, so the test can tell which of two ads was released.
  function nativeAdOf(headline: string) {
    return {
      headline,
      body: 'Tagline',
      advertiser: 'Advertiser',
      callToAction: 'Install',
      images: [{ url: 'https://ads/p.png', scale: 1 }],
      icon: null,
      destroy: jest.fn(),
    };
  }

  // A function, so `onLoaded`, declared below it, is read only when a test draws the tree.
  const tree = () => (
    <ads.NativeAdView
      unitId="n-1"
      nonPersonalizedOnly={false}
      onLoaded={onLoaded}
      refreshIntervalMillis={60000}
    >
      <ads.NativeAdText part="headline" />
      <ads.NativeAdText part="tagline" />
      <ads.NativeAdCallToAction />
    </ads.NativeAdView>
  );
  const onLoaded = jest.fn();

  it('fills its parts once an ad arrives, refreshes at its interval and drops its ads when gone', async () => {
    jest.useFakeTimers();
    try {
      const first = nativeAdOf('First headline');
      const second = nativeAdOf('Second headline');
      // The first answer serves the mount and the second the refresh after 60000 ms.
      jest
        .mocked(NativeAd.createForAdRequest)
        .mockResolvedValueOnce(first as never)
        .mockResolvedValueOnce(second as never);
      await render(tree());
      expect(NativeAd.createForAdRequest).toHaveBeenCalledWith('n-1', {
        requestNonPersonalizedAdsOnly: false,
      });
      expect(await screen.findByText('First headline')).toBeTruthy();
      expect(screen.getByText('Tagline')).toBeTruthy();
      expect(screen.getByText('Install')).toBeTruthy();
      expect(onLoaded).toHaveBeenCalledTimes(1);
      // The async form also lets promises resolve as time advances, which the second ad's request
      // needs.
      await act(() => jest.advanceTimersByTimeAsync(60000));
      expect(await screen.findByText('Second headline')).toBeTruthy();
      // The replaced ad is released at the refresh and the current one at unmount, so neither is
      // left held.
      expect(first.destroy).toHaveBeenCalled();
      await screen.unmount();
      expect(second.destroy).toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('draws none of its parts before an ad arrives and reports a failure', async () => {
    const onFailedToLoad = jest.fn();
    jest.mocked(NativeAd.createForAdRequest).mockRejectedValueOnce(new Error('No fill'));
    await render(
      <ads.NativeAdView unitId="n-2" nonPersonalizedOnly onFailedToLoad={onFailedToLoad}>
        <ads.NativeAdText part="headline" />
      </ads.NativeAdView>,
    );
    // An empty async `act` gives the rejected request time to reach the view before the checks.
    await act(async () => undefined);
    expect(onFailedToLoad).toHaveBeenCalledWith(new Error('No fill'));
    // The pattern matches a text of at least one character, so null means that no part has drawn
    // any.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
