/*
 * Draws a native ad as a card, with the slot's house picture above it until the ad loads. The
 * native view is mounted beside the house picture from the start and its load callback removes
 * that picture; without a load the picture stays. A slot marked as local native shows the ad's
 * picture alone, while other slots get a strip of texts and an action button under it.
 */
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AD_BADGE_COLOR,
  AD_BADGE_TEXT,
  NATIVE_CARD_SHADOW,
  SLOT_AD_ACTION,
} from '#/ads/nativeAdLook';
import { TavoText } from '#/components';
import type { AdSlotConfiguration } from '#/domain/records';
import { ads } from '#/platform/ads';

import { DefaultBannerAd } from './DefaultBannerAd';
import { onLocalAdClick } from './onLocalAdClick';
import { SlotNativeAdPicture, SlotNativeAdView } from './SlotNativeAdView';

export type NativeRemoteCardAdProps = { adSlotConfiguration: AdSlotConfiguration };

/** The minimum height of the card's picture: small or normal card, picture alone or not. */
function pictureHeight(slot: AdSlotConfiguration): number {
  // The strip accounts for a difference of 55 in both sizes: 118 - 63 for a small card and 173 -
  // 118 for a normal one. The picture-alone heights, 118 and 173, equal those of the house picture
  // in DefaultBannerAd, so change them together to keep the card from jumping when the ad replaces
  // it.
  if (slot.small_native_card) return slot.local_native ? 118 : 63;
  return slot.local_native ? 173 : 118;
}

/**
 * The native ad card of a "NATIVECARD" slot. The slot's house picture holds the place until the
 * ad has loaded; the native view below it loads in every state.
 */
function NativeRemoteCardAdComponent({ adSlotConfiguration: slot }: NativeRemoteCardAdProps) {
  // Read through the hook so that the card is resized when the window changes; it takes two thirds
  // of the width, so a window 360 wide gives a card 240 wide.
  const { width: windowWidth } = useWindowDimensions();
  // Set once by the native view's load callback and never cleared, so the house picture does not
  // come back while the card stays mounted.
  const [loaded, setLoaded] = useState(false);
  // Decides three things together: the picture's height, its bottom corners and whether the strip
  // is drawn.
  const localNative = !!slot.local_native;
  // The bottom corners are rounded only when the picture is the card's last element; otherwise the
  // strip below it carries the rounding.
  const pictureStyle = [
    styles.picture,
    { minHeight: pictureHeight(slot) },
    localNative && styles.roundedBottom,
  ];
  // The native view must not wait for the loaded state: it is the source of the callback that sets
  // it, so hiding it until then would leave the house picture up for good.
  return (
    <View>
      {loaded ? null : (
        <DefaultBannerAd adSlotConfiguration={slot} onMarketplaceBannerPress={onLocalAdClick} />
      )}
      <View style={styles.box}>
        <SlotNativeAdView
          slot={slot}
          onLoaded={() => setLoaded(true)}
          style={[styles.view, { width: (windowWidth * 2) / 3 }]}
        >
          <View style={[styles.card, { backgroundColor: slot.background_color || 'whitesmoke' }]}>
            <ads.NativeAdBadge
              style={styles.badge}
              textStyle={styles.badgeText}
              textComponent={TavoText}
            />
            <SlotNativeAdPicture slot={slot} style={pictureStyle} />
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
        </SlotNativeAdView>
      </View>
    </View>
  );
}

/**
 * The shallow prop comparison skips a redraw only while the parent passes the same slot object; an
 * equal copy draws again.
 */
export const NativeRemoteCardAd = memo(NativeRemoteCardAdComponent);

/**
 * The card does not clip its children, so the picture and the strip repeat its radius of 10 on
 * their own outer corners; change these values together.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
  view: { alignSelf: 'center', minHeight: 80 },
  card: { borderRadius: 10, ...NATIVE_CARD_SHADOW },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: AD_BADGE_COLOR,
    paddingHorizontal: 3,
    borderRadius: 3,
    margin: 4,
  },
  badgeText: { ...AD_BADGE_TEXT, fontSize: 10 },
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
  action: { ...SLOT_AD_ACTION, marginTop: 4, paddingVertical: 3 },
  actionText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
