/*
 * Draws a native ad as a card with media on the left, texts on the right and a badge over the
 * corner. The user's ad policy is checked first; only then is the placement name turned into a
 * unit id and the ad view mounted.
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

export type NativeBottomAdProps = { adLocation: string };

/** The native ad row at the bottom of the leaderboard screens, placed by placement name. */
function NativeBottomAdComponent({ adLocation }: NativeBottomAdProps) {
  const { user } = useAuth();
  // Returning before the ad view is mounted means no view exists for a user whose policy excludes
  // native ads. The hook stays above this return so that it runs on every draw.
  if (!shouldShowAd('native', user?.AdState)) return null;
  return (
    <ads.NativeAdView unitId={getAdId('native', adLocation) ?? ''} nonPersonalizedOnly={false}>
      <View style={styles.card}>
        <ads.NativeAdMedia style={styles.media} />
        <ads.NativeAdBadge
          style={styles.badge}
          textStyle={styles.badgeText}
          textComponent={TavoText}
        />
        <NativeAdTexts
          style={styles.texts}
          bottomLineStyle={styles.bottomLine}
          actionStyle={styles.action}
          actionTextStyle={styles.actionText}
        />
      </View>
    </ads.NativeAdView>
  );
}

/**
 * `memo` skips redraws while `adLocation` is the same; an update coming through `useAuth` still
 * redraws the row.
 */
export const NativeBottomAd = memo(NativeBottomAdComponent);

/**
 * The badge comes after the media in the card, so it is painted over it without a `zIndex`. In a
 * 300-wide card the media takes 90 and the texts 210, of which 190 remain inside the padding.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#1E1E1E',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    ...NATIVE_CARD_SHADOW,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 15,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AD_BADGE_COLOR,
  },
  badgeText: { ...AD_BADGE_TEXT, fontSize: 8 },
  media: { width: '30%', minHeight: 70 },
  texts: { flex: 1, paddingHorizontal: 10 },
  bottomLine: { paddingTop: 5 },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 11, textAlign: 'center' },
});
