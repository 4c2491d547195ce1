import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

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

export const NativeBottomAd = memo(NativeBottomAdComponent);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#1E1E1E',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 15,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EAC117',
  },
  badgeText: { color: '#000000', fontSize: 8, fontWeight: '700' },
  media: { width: '30%', minHeight: 70 },
  texts: { flex: 1, paddingHorizontal: 10 },
  bottomLine: { paddingTop: 5 },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 11, textAlign: 'center' },
});
