/*
 * Draws a native ad as a list row, with the badge in a strip above a tinted card of media and
 * texts. As in the bottom row, the user's ad policy decides before any ad view is mounted, and the
 * text column comes from the shared component.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AD_BADGE_COLOR, AD_BADGE_TEXT, NATIVE_CARD_SHADOW } from '#/ads/nativeAdLook';
import { getAdId } from '#/ads/placements/adUnitTable';
import { shouldShowAd } from '#/ads/policy';
import { NativeAdTexts } from '#/ads/placed/NativeAdTexts';
import { TavoText } from '#/components';
import { ads } from '#/platform/ads';
import { useAuth } from '#/state/session';

/**
 * The placement may be left out; `getAdId` then receives undefined and still gives a native unit.
 */
export type NativeListItemAdProps = { adLocation?: string };

/** The native ad row that the ad-aware table puts between its rows. */
function NativeListItemAdComponent({ adLocation }: NativeListItemAdProps) {
  const { user } = useAuth();
  if (!shouldShowAd('native', user?.AdState)) return null;
  return (
    <View style={styles.outer}>
      <ads.NativeAdView unitId={getAdId('native', adLocation) ?? ''} nonPersonalizedOnly={false}>
        <ads.NativeAdBadge
          style={styles.badge}
          textStyle={styles.badgeText}
          textComponent={TavoText}
        />
        <View style={styles.card}>
          <ads.NativeAdMedia style={styles.media} />
          <NativeAdTexts
            style={styles.texts}
            bottomLineStyle={styles.bottomLine}
            actionStyle={styles.action}
            actionTextStyle={styles.actionText}
          />
        </View>
      </ads.NativeAdView>
    </View>
  );
}

export const NativeListItemAd = memo(NativeListItemAdComponent);

/**
 * The card's top margin of 17 clears the 15-high badge with 2 to spare. The badge is drawn before
 * the card, so `zIndex` keeps it on top. With the outer padding of 2 above and below and media at
 * least 70 high, a row is at least 91 high. The media takes 35% of the card and the texts fill the
 * rest.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: 2, paddingHorizontal: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 15,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AD_BADGE_COLOR,
    zIndex: 1,
  },
  badgeText: { ...AD_BADGE_TEXT, fontSize: 8 },
  card: {
    marginTop: 17,
    flexDirection: 'row',
    backgroundColor: 'rgba(169, 169, 169, 0.15)',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    ...NATIVE_CARD_SHADOW,
  },
  media: { width: '35%', minHeight: 70 },
  texts: { flex: 1, paddingHorizontal: 6, paddingVertical: 5 },
  bottomLine: { paddingTop: 7 },
  action: { marginLeft: 5 },
  actionText: { color: '#FFFFFF', fontSize: 11 },
});
