import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { AdSlotConfiguration } from '#/domain/records';
import { ads } from '#/platform/ads';

export type SlotNativeAdViewProps = {
  slot: AdSlotConfiguration;
  /** Replace the ad by a fresh one this often; none when absent. */
  refreshIntervalMillis?: number;
  onLoaded: () => void;
  style?: StyleProp<ViewStyle>;
  /** The ad's layout; drawn once an ad has arrived. */
  children: ReactNode;
};

/** The native ad view of a remote slot: the slot's ad unit, asked for as the slot says. */
export function SlotNativeAdView({
  slot,
  refreshIntervalMillis,
  onLoaded,
  style,
  children,
}: SlotNativeAdViewProps) {
  return (
    <ads.NativeAdView
      unitId={slot.ad_unit_id ?? ''}
      nonPersonalizedOnly={!!slot.request_non_personalized_ads_only}
      refreshIntervalMillis={refreshIntervalMillis}
      onLoaded={onLoaded}
      style={style}
    >
      {children}
    </ads.NativeAdView>
  );
}

/** The picture of a slot's native ad: its media view where the slot asks for one, else its image. */
export function SlotNativeAdPicture({
  slot,
  style,
}: {
  slot: AdSlotConfiguration;
  style: StyleProp<ViewStyle & ImageStyle>;
}) {
  return slot.use_media_view ? (
    <ads.NativeAdMedia style={style} />
  ) : (
    <ads.NativeAdImage style={style} />
  );
}
