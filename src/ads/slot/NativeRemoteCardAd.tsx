import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AdSlotConfiguration } from '#/ads/types';
import { FILL_BLUE, TavoText } from '#/components';
import { ads } from '#/platform/ads';

import { DefaultBannerAd } from './DefaultBannerAd';
import { onLocalAdClick } from './onLocalAdClick';

export type NativeRemoteCardAdProps = { adSlotConfiguration: AdSlotConfiguration };

/** The minimum height of the card's picture: small or normal card, picture alone or not. */
function pictureHeight(slot: AdSlotConfiguration): number {
  if (slot.small_native_card) return slot.local_native ? 118 : 63;
  return slot.local_native ? 173 : 118;
}

/**
 * The native ad card of a "NATIVECARD" slot. The slot's house picture holds the place until the
 * ad has loaded; the native view below it loads in every state.
 */
function NativeRemoteCardAdComponent({ adSlotConfiguration: slot }: NativeRemoteCardAdProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  const localNative = !!slot.local_native;
  const pictureStyle = [
    styles.picture,
    { minHeight: pictureHeight(slot) },
    localNative && styles.roundedBottom,
  ];
  return (
    <View>
      {loaded ? null : (
        <DefaultBannerAd adSlotConfiguration={slot} onMarketplaceBannerPress={onLocalAdClick} />
      )}
      <View style={styles.box}>
        <ads.NativeAdView
          unitId={slot.ad_unit_id ?? ''}
          nonPersonalizedOnly={!!slot.request_non_personalized_ads_only}
          onLoaded={() => setLoaded(true)}
          style={[styles.view, { width: (windowWidth * 2) / 3 }]}
        >
          <View style={[styles.card, { backgroundColor: slot.background_color || 'whitesmoke' }]}>
            <ads.NativeAdBadge
              style={styles.badge}
              textStyle={styles.badgeText}
              textComponent={TavoText}
            />
            {slot.use_media_view ? (
              <ads.NativeAdMedia style={pictureStyle} />
            ) : (
              <ads.NativeAdImage style={pictureStyle} />
            )}
            {localNative ? null : (
              <View style={styles.strip}>
                <View style={styles.stripTexts}>
                  <ads.NativeAdText
                    part="headline"
                    numberOfLines={1}
                    style={styles.headline}
                    textComponent={TavoText}
                  />
                  <ads.NativeAdText
                    part="tagline"
                    numberOfLines={1}
                    style={styles.tagline}
                    textComponent={TavoText}
                  />
                </View>
                <View style={styles.stripAction}>
                  <ads.NativeAdText
                    part="advertiser"
                    numberOfLines={1}
                    style={styles.tagline}
                    textComponent={TavoText}
                  />
                  <ads.NativeAdCallToAction
                    style={styles.action}
                    textStyle={styles.actionText}
                    textComponent={TavoText}
                  />
                </View>
              </View>
            )}
          </View>
        </ads.NativeAdView>
      </View>
    </View>
  );
}

export const NativeRemoteCardAd = memo(NativeRemoteCardAdComponent);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
  view: { alignSelf: 'center', minHeight: 80 },
  card: {
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#EAC117',
    paddingHorizontal: 3,
    borderRadius: 3,
    margin: 4,
  },
  badgeText: { color: '#000000', fontSize: 10, fontWeight: '700' },
  picture: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  roundedBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  strip: {
    flexDirection: 'row',
    backgroundColor: '#E6E6E6',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 8,
  },
  stripTexts: { flex: 1 },
  stripAction: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  headline: { color: '#000000', fontSize: 12, fontWeight: '700' },
  tagline: { color: '#000000', fontSize: 12 },
  action: {
    marginTop: 4,
    backgroundColor: FILL_BLUE,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  actionText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
