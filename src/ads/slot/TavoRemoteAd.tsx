import { memo } from 'react';

import { shouldShowAd } from '#/ads/policy';
import type { AdSlotConfiguration } from '#/domain/records';
import { useAuth } from '#/state/session';

import { HousePicture } from './HousePicture';
import { NativeRemoteAd } from './NativeRemoteAd';
import { NativeRemoteCardAd } from './NativeRemoteCardAd';
import { onLocalAdClick } from './onLocalAdClick';
import { TavoBannerAd } from './TavoBannerAd';

export type TavoRemoteAdProps = {
  adSlotConfiguration?: AdSlotConfiguration;
  /** A "SELF" slot's tap, with the slot's `click_through_url`; the placing screen handles it. */
  onMarketplaceBannerPress?: (clickThroughUrl?: string) => void;
};

/** The policy kind that each drawn slot kind asks; "SELF" (the app's own offers) asks none. */
const POLICY_KIND: Record<string, string | null> = {
  BANNER: 'BANNER',
  NATIVE: 'NATIVE',
  NATIVECARD: 'NATIVE',
  LOCAL: 'LOCAL',
  SELF: null,
};

/**
 * Draws one remote ad slot as its `ad_type` says, when the signed-in user's ad policy allows
 * that kind; otherwise, or for an unknown kind, nothing (and no room is kept).
 */
function TavoRemoteAdComponent({
  adSlotConfiguration: slot,
  onMarketplaceBannerPress,
}: TavoRemoteAdProps) {
  const { user } = useAuth();
  const adType = slot?.ad_type;
  if (!slot || !adType || !Object.prototype.hasOwnProperty.call(POLICY_KIND, adType)) return null;
  const kind = POLICY_KIND[adType];
  if (kind !== null && !shouldShowAd(kind, user?.AdState)) return null;

  switch (adType) {
    case 'BANNER':
      return <TavoBannerAd adSlotConfiguration={slot} />;
    case 'NATIVE':
      return <NativeRemoteAd adSlotConfiguration={slot} />;
    case 'NATIVECARD':
      return <NativeRemoteCardAd adSlotConfiguration={slot} />;
    case 'LOCAL':
      return (
        <HousePicture
          imageUrl={slot.image_url}
          width="100%"
          height={60}
          onPress={() => onLocalAdClick(slot.click_through_url)}
        />
      );
    default:
      return (
        <HousePicture
          imageUrl={slot.image_url}
          width={320}
          height={slot.ad_size === 'LARGE' ? 120 : 70}
          borderRadius={10}
          onPress={
            onMarketplaceBannerPress
              ? () => onMarketplaceBannerPress(slot.click_through_url)
              : undefined
          }
        />
      );
  }
}

export const TavoRemoteAd = memo(TavoRemoteAdComponent);
