import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AdSlotConfiguration } from '#/domain/records';
import { ads } from '#/platform/ads';

import { AdPlaceHolder } from './AdPlaceHolder';
import { getBannerPadding, getBannerSize } from './bannerLayout';
import { DefaultBannerAd } from './DefaultBannerAd';
import { onLocalAdClick } from './onLocalAdClick';

export type TavoBannerAdProps = { adSlotConfiguration: AdSlotConfiguration };

/**
 * The network banner of a slot. Until it loads it takes no room, or shows the placeholder when
 * the slot asks for one; once it has failed, the slot's house picture replaces it for good.
 */
function TavoBannerAdComponent({ adSlotConfiguration: slot }: TavoBannerAdProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  if (failed) {
    return <DefaultBannerAd adSlotConfiguration={slot} onMarketplaceBannerPress={onLocalAdClick} />;
  }
  const padded = loaded || !!slot.show_placeholder;
  return (
    <View style={[padded && getBannerPadding(slot), loaded && styles.centred]}>
      {!loaded && slot.show_placeholder ? <AdPlaceHolder /> : null}
      <ads.BannerAdView
        unitId={slot.ad_unit_id ?? ''}
        size={getBannerSize(slot, windowWidth)}
        nonPersonalizedOnly={!!slot.request_non_personalized_ads_only}
        onLoaded={() => setLoaded(true)}
        onFailedToLoad={() => setFailed(true)}
      />
    </View>
  );
}

export const TavoBannerAd = memo(TavoBannerAdComponent);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
