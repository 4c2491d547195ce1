import { createContext, useContext, useEffect, useEffectEvent, useState } from 'react';
import { Image, Text, View } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  NativeAd,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';

import type {
  AdsBinding,
  BannerAdViewProps,
  BannerSize,
  FullScreenAd,
  FullScreenAdEvent,
  FullScreenAdOptions,
  NativeAdBadgeProps,
  NativeAdCallToActionProps,
  NativeAdMediaProps,
  NativeAdPictureProps,
  NativeAdTextPart,
  NativeAdTextProps,
  NativeAdViewProps,
} from './types';

export type * from './types';

let started: Promise<unknown> | undefined;

/**
 * Sets the (empty) request configuration and starts the SDK, once, before the first ad request.
 */
function startAds(): void {
  if (started) return;
  const sdk = mobileAds();
  started = sdk
    .setRequestConfiguration({})
    .then(() => sdk.initialize())
    .catch(() => undefined);
}

// The SDK's smart banner is gone; its anchored adaptive banner is the full-width banner that
// replaced it, and the one our "adaptive" slots ask for too.
const NAMED_SIZES: Record<string, string> = {
  BANNER: BannerAdSize.BANNER,
  LARGE_BANNER: BannerAdSize.LARGE_BANNER,
  MEDIUM_RECTANGLE: BannerAdSize.MEDIUM_RECTANGLE,
  SMART: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
  ADAPTIVE: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
};

function sdkBannerSize(size: BannerSize): string {
  return NAMED_SIZES[size] ?? size;
}

function DeviceBannerAdView({
  unitId,
  size,
  nonPersonalizedOnly,
  onLoaded,
  onFailedToLoad,
  onOpened,
  onClosed,
  onLeftApplication,
}: BannerAdViewProps) {
  startAds();
  return (
    <BannerAd
      unitId={unitId}
      size={sdkBannerSize(size)}
      requestOptions={{ requestNonPersonalizedAdsOnly: nonPersonalizedOnly }}
      onAdLoaded={() => onLoaded?.()}
      onAdFailedToLoad={(error) => onFailedToLoad?.(error)}
      onAdOpened={() => onOpened?.()}
      onAdClosed={() => onClosed?.()}
      onAdClicked={() => onLeftApplication?.()}
    />
  );
}

/** The loaded ad's texts and picture, for the parts inside the view. */
type NativeAdContent = {
  headline: string;
  tagline: string;
  advertiser: string;
  callToAction: string;
  imageUrl?: string;
};

const NativeContent = createContext<NativeAdContent | null>(null);

function contentOf(ad: NativeAd): NativeAdContent {
  return {
    headline: ad.headline ?? '',
    tagline: ad.body ?? '',
    advertiser: ad.advertiser ?? '',
    callToAction: ad.callToAction ?? '',
    imageUrl: ad.images?.[0]?.url ?? ad.icon?.url ?? undefined,
  };
}

function DeviceNativeAdView({
  unitId,
  nonPersonalizedOnly,
  refreshIntervalMillis,
  onLoaded,
  onFailedToLoad,
  style,
  children,
}: NativeAdViewProps) {
  const [ad, setAd] = useState<NativeAd | null>(null);
  const loadedNow = useEffectEvent(() => onLoaded?.());
  const failedNow = useEffectEvent((error: Error) => onFailedToLoad?.(error));

  useEffect(() => {
    startAds();
    let gone = false;
    let shown: NativeAd | null = null;
    const request = () => {
      NativeAd.createForAdRequest(unitId, {
        requestNonPersonalizedAdsOnly: nonPersonalizedOnly,
      }).then(
        (next) => {
          if (gone) {
            next.destroy();
            return;
          }
          shown?.destroy();
          shown = next;
          setAd(next);
          loadedNow();
        },
        (error: unknown) => {
          if (!gone) failedNow(asError(error));
        },
      );
    };
    request();
    const timer =
      refreshIntervalMillis && refreshIntervalMillis > 0
        ? setInterval(request, refreshIntervalMillis)
        : undefined;
    return () => {
      gone = true;
      if (timer) clearInterval(timer);
      shown?.destroy();
    };
  }, [unitId, nonPersonalizedOnly, refreshIntervalMillis]);

  if (!ad) return <View style={style} />;
  return (
    <SdkNativeAdView nativeAd={ad} style={style}>
      <NativeContent.Provider value={contentOf(ad)}>{children}</NativeContent.Provider>
    </SdkNativeAdView>
  );
}

const TEXT_ASSETS: Record<NativeAdTextPart, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  tagline: NativeAssetType.BODY,
  advertiser: NativeAssetType.ADVERTISER,
};

function DeviceNativeAdText({
  part,
  textComponent: TextComponent = Text,
  ...rest
}: NativeAdTextProps) {
  const content = useContext(NativeContent);
  if (!content) return null;
  return (
    <NativeAsset assetType={TEXT_ASSETS[part]}>
      <TextComponent {...rest}>{content[part]}</TextComponent>
    </NativeAsset>
  );
}

function DeviceNativeAdCallToAction({
  style,
  textStyle,
  textComponent: TextComponent = Text,
}: NativeAdCallToActionProps) {
  const content = useContext(NativeContent);
  if (!content) return null;
  return (
    <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
      <View style={style}>
        <TextComponent style={textStyle}>{content.callToAction}</TextComponent>
      </View>
    </NativeAsset>
  );
}

function DeviceNativeAdImage({ style }: NativeAdPictureProps) {
  const content = useContext(NativeContent);
  if (!content?.imageUrl) return null;
  return (
    <NativeAsset assetType={NativeAssetType.IMAGE}>
      <Image source={{ uri: content.imageUrl }} style={style} resizeMode="cover" />
    </NativeAsset>
  );
}

function DeviceNativeAdMedia({ style }: NativeAdMediaProps) {
  const content = useContext(NativeContent);
  if (!content) return null;
  return <NativeMediaView style={style} resizeMode="cover" />;
}

function DeviceNativeAdBadge({
  style,
  textStyle,
  textComponent: TextComponent = Text,
}: NativeAdBadgeProps) {
  const content = useContext(NativeContent);
  if (!content) return null;
  return (
    <View style={style}>
      <TextComponent style={textStyle}>Ad</TextComponent>
    </View>
  );
}

type SdkFullScreenAd = InterstitialAd | RewardedAd;

function toEvent(type: string, payload: unknown): FullScreenAdEvent | undefined {
  switch (type) {
    case AdEventType.LOADED:
    case RewardedAdEventType.LOADED:
      return { type: 'loaded' };
    case RewardedAdEventType.EARNED_REWARD:
      return { type: 'earned_reward' };
    case AdEventType.CLOSED:
      return { type: 'closed' };
    case AdEventType.OPENED:
      return { type: 'opened' };
    case AdEventType.CLICKED:
      return { type: 'clicked' };
    case AdEventType.ERROR:
      return { type: 'error', error: asError(payload) };
    default:
      return undefined;
  }
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

function wrapFullScreenAd(unitId: string, sdkAd: SdkFullScreenAd): FullScreenAd {
  return {
    unitId,
    load() {
      startAds();
      sdkAd.load();
    },
    show() {
      try {
        return sdkAd.show();
      } catch (error) {
        return Promise.reject(asError(error));
      }
    },
    subscribe(listener) {
      // Both ad classes deliver every event, with its kind, through the same listener.
      const add = sdkAd.addAdEventsListener.bind(sdkAd) as (
        listener: (info: { type: string; payload: unknown }) => void,
      ) => () => void;
      return add(({ type, payload }) => {
        const event = toEvent(type, payload);
        if (event) listener(event);
      });
    },
  };
}

export const ads = {
  BannerAdView: DeviceBannerAdView,
  NativeAdView: DeviceNativeAdView,
  NativeAdText: DeviceNativeAdText,
  NativeAdCallToAction: DeviceNativeAdCallToAction,
  NativeAdImage: DeviceNativeAdImage,
  NativeAdMedia: DeviceNativeAdMedia,
  NativeAdBadge: DeviceNativeAdBadge,
  createInterstitialAd(unitId: string, options: FullScreenAdOptions) {
    const sdkAd = InterstitialAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: options.nonPersonalizedOnly,
    });
    return wrapFullScreenAd(unitId, sdkAd);
  },
  createRewardedAd(unitId: string, options: FullScreenAdOptions) {
    const sdkAd = RewardedAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: options.nonPersonalizedOnly,
    });
    return wrapFullScreenAd(unitId, sdkAd);
  },
  testAdUnits: {
    banner: TestIds.BANNER,
    native: TestIds.NATIVE,
    interstitial: TestIds.INTERSTITIAL,
    rewarded: TestIds.REWARDED,
  },
} satisfies AdsBinding;
