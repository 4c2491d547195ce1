import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdSlotConfiguration } from '#/domain/records';

import { HousePicture } from './HousePicture';

export type DefaultBannerAdProps = {
  adSlotConfiguration?: AdSlotConfiguration;
  onMarketplaceBannerPress?: (clickThroughUrl?: string) => void;
};

/**
 * The house picture that stands in for a network ad: for a banner slot after its banner failed,
 * for a native card until its ad has loaded. Other slots draw nothing.
 */
function DefaultBannerAdComponent({
  adSlotConfiguration: slot,
  onMarketplaceBannerPress,
}: DefaultBannerAdProps) {
  if (slot?.ad_type !== 'BANNER' && slot?.ad_type !== 'NATIVECARD') return null;
  const onPress = onMarketplaceBannerPress
    ? () => onMarketplaceBannerPress(slot.click_through_url)
    : undefined;
  if (slot.ad_type === 'BANNER') {
    const height = slot.ad_size === 'MEDIUM_RECTANGLE' ? 250 : 50;
    return (
      <View style={styles.bannerBox} testID="house-banner-ad">
        <HousePicture
          imageUrl={slot.image_url}
          width={320}
          height={height}
          borderRadius={5}
          onPress={onPress}
        />
      </View>
    );
  }
  const height = slot.small_native_card ? 118 : 173;
  return (
    <View testID="house-card-ad">
      <HousePicture
        imageUrl={slot.image_url}
        width={320}
        height={height}
        borderRadius={10}
        onPress={onPress}
      />
    </View>
  );
}

export const DefaultBannerAd = memo(DefaultBannerAdComponent);

const styles = StyleSheet.create({
  bannerBox: { paddingVertical: 10 },
});
