import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

/**
 * A banner size: one of the network's named sizes, or a width, the letter x and a height in
 * layout units ("360x56").
 */
export type BannerSize =
  'BANNER' | 'LARGE_BANNER' | 'MEDIUM_RECTANGLE' | 'SMART' | 'ADAPTIVE' | `${number}x${number}`;

export type BannerAdViewProps = {
  unitId: string;
  size: BannerSize;
  /** Ask the network for non-personalised ads only. */
  nonPersonalizedOnly: boolean;
  onLoaded?: () => void;
  onFailedToLoad?: (error: Error) => void;
  onOpened?: () => void;
  onClosed?: () => void;
  /** The user tapped the ad and is leaving the app for it. */
  onLeftApplication?: () => void;
};

export type NativeAdViewProps = {
  unitId: string;
  nonPersonalizedOnly: boolean;
  /** Replace the ad by a fresh one this often; no refreshing when absent or 0. */
  refreshIntervalMillis?: number;
  onLoaded?: () => void;
  onFailedToLoad?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  /** The ad's layout, built from the parts below; drawn only once an ad has arrived. */
  children?: ReactNode;
};

/** The text parts of a native ad. */
export type NativeAdTextPart = 'headline' | 'tagline' | 'advertiser';

export type NativeAdTextProps = Omit<TextProps, 'children'> & {
  part: NativeAdTextPart;
  /** The text component to draw with (the app passes its own, for its fonts). */
  textComponent?: ComponentType<TextProps>;
};

export type NativeAdCallToActionProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textComponent?: ComponentType<TextProps>;
};

export type NativeAdPictureProps = { style?: StyleProp<ImageStyle> };
export type NativeAdMediaProps = { style?: StyleProp<ViewStyle> };
export type NativeAdBadgeProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textComponent?: ComponentType<TextProps>;
};

/** An event of a full-screen (interstitial or rewarded) ad object. */
export type FullScreenAdEvent =
  | { type: 'loaded' }
  | { type: 'earned_reward' }
  | { type: 'closed' }
  | { type: 'opened' }
  | { type: 'clicked' }
  | { type: 'error'; error: Error };

export type FullScreenAdOptions = {
  /** Ask the network for non-personalised ads only. */
  nonPersonalizedOnly: boolean;
};

/**
 * One interstitial or rewarded ad object of an ad unit. It ignores a load request while a load
 * is under way or an ad is held, and accepts a new one after a close or an error.
 */
export interface FullScreenAd {
  readonly unitId: string;
  /** Starts loading an ad; may throw at once when the request cannot be made. */
  load(): void;
  /** Shows the loaded ad; rejects when there is none or it cannot be shown. Never throws. */
  show(): Promise<void>;
  /** Receives every event of the object from now on; gives back the unsubscribe operation. */
  subscribe(listener: (event: FullScreenAdEvent) => void): () => void;
}

/** The ad network's own test units, for the placements that ask for them. */
export type TestAdUnits = {
  banner: string;
  native: string;
  interstitial: string;
  rewarded: string;
};

/** What the app uses of the ad network: banner and native views, and full-screen ad objects. */
export interface AdsBinding {
  BannerAdView: (props: BannerAdViewProps) => ReactElement | null;
  NativeAdView: (props: NativeAdViewProps) => ReactElement | null;
  NativeAdText: (props: NativeAdTextProps) => ReactElement | null;
  NativeAdCallToAction: (props: NativeAdCallToActionProps) => ReactElement | null;
  NativeAdImage: (props: NativeAdPictureProps) => ReactElement | null;
  NativeAdMedia: (props: NativeAdMediaProps) => ReactElement | null;
  NativeAdBadge: (props: NativeAdBadgeProps) => ReactElement | null;
  createInterstitialAd(unitId: string, options: FullScreenAdOptions): FullScreenAd;
  createRewardedAd(unitId: string, options: FullScreenAdOptions): FullScreenAd;
  testAdUnits: TestAdUnits;
}
