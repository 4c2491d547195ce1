// Advertising: the ad policy and ad unit table, remote ad slots, placed native ads, the rewarded
// and interstitial managers, and ads inside scrolling content. Screens place ads only through
// these and never reach the ad network themselves.
export { shouldShowAd, USE_PROD_AD_IDS } from './policy';
export type { RewardedUnlock } from './types';
export {
  AD_UNIT_TABLE,
  getAdId,
  INTERSTITIAL_PLACEMENTS,
  NATIVE_PLACEMENTS,
  NO_PLACEMENT,
  REWARDED_PLACEMENTS,
  type AdUnitKind,
  type InterstitialPlacement,
  type NativePlacement,
  type RewardedPlacement,
} from './placements/adUnitTable';
export { AdPlaceHolder } from './slot/AdPlaceHolder';
export { getBannerPadding, getBannerSize } from './slot/bannerLayout';
export { DefaultBannerAd, type DefaultBannerAdProps } from './slot/DefaultBannerAd';
export { NativeRemoteAd } from './slot/NativeRemoteAd';
export { NativeRemoteCardAd } from './slot/NativeRemoteCardAd';
export { isOpenableAdLink, onLocalAdClick } from './slot/onLocalAdClick';
export { TavoBannerAd } from './slot/TavoBannerAd';
export { TavoRemoteAd, type TavoRemoteAdProps } from './slot/TavoRemoteAd';
export { NativeBottomAd } from './placed/NativeBottomAd';
export { NativeListItemAd } from './placed/NativeListItemAd';
export { RemoteRewardedAdProvider } from './rewarded/RemoteRewardedAdProvider';
export { useRemoteRewardedAdManager } from './rewarded/useRemoteRewardedAdManager';
export type {
  RewardedAdManager,
  RewardedAdMaps,
  RewardedAdStatus,
} from './rewarded/rewardedAdTypes';
export { UNLOCK_DAYS } from './rewarded/rewardedUnlockStore';
export { RemoteInterstitialAdProvider } from './interstitial/RemoteInterstitialAdProvider';
export { useRemoteInterstitialManager } from './interstitial/useRemoteInterstitialManager';
export type { InterstitialAdManager } from './interstitial/interstitialAdTypes';
export { TavoTableWithAd, type TavoTableWithAdProps } from './table/TavoTableWithAd';
export { ViewportAwareAd, type ViewportAwareAdProps } from './viewport/ViewportAwareAd';
