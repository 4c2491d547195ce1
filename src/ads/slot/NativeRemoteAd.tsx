import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdSlotConfiguration } from '#/ads/types';
import { FILL_BLUE, TavoText } from '#/components';
import { ads } from '#/platform/ads';
import { recordEvent } from '#/services/analytics/recordEvent';
import { useSettings } from '#/state/settings';

import { AdPlaceHolder } from './AdPlaceHolder';
import { orDefault } from './slotValues';

export type NativeRemoteAdProps = { adSlotConfiguration: AdSlotConfiguration };

const DEFAULT_VERTICAL_PADDING = 20;

/** The native ad row of a "NATIVE" slot: picture on the left, texts and action on the right. */
function NativeRemoteAdComponent({ adSlotConfiguration: slot }: NativeRemoteAdProps) {
  const [loaded, setLoaded] = useState(false);
  const { currentScreen } = useSettings();

  const onLoaded = () => {
    setLoaded(true);
    recordEvent(`Native ad loaded- ${currentScreen}`, slot.ad_unit_id);
  };
  const padded = loaded || !!slot.show_placeholder;
  const textColor = slot.background_color === 'lightgray' ? styles.dark : styles.light;
  return (
    <View
      style={
        padded && {
          paddingHorizontal: slot.padding_horizontal || undefined,
          paddingVertical: orDefault(slot.padding_vertical, DEFAULT_VERTICAL_PADDING),
        }
      }
    >
      {!loaded && slot.show_placeholder ? <AdPlaceHolder /> : null}
      <ads.NativeAdView
        unitId={slot.ad_unit_id ?? ''}
        nonPersonalizedOnly={!!slot.request_non_personalized_ads_only}
        refreshIntervalMillis={slot.ad_refresh_interval_millis}
        onLoaded={onLoaded}
        style={styles.view}
      >
        <View style={[styles.card, { backgroundColor: slot.background_color }]}>
          <View style={styles.picture}>
            {slot.use_media_view ? (
              <ads.NativeAdMedia style={styles.fill} />
            ) : (
              <ads.NativeAdImage style={styles.fill} />
            )}
            <ads.NativeAdBadge
              style={styles.badge}
              textStyle={styles.badgeText}
              textComponent={TavoText}
            />
          </View>
          <View style={styles.texts}>
            <ads.NativeAdText
              part="headline"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.headline, textColor]}
              textComponent={TavoText}
            />
            <ads.NativeAdText
              part="tagline"
              numberOfLines={1}
              style={[styles.tagline, textColor]}
              textComponent={TavoText}
            />
            <View style={styles.bottomLine}>
              <ads.NativeAdText
                part="advertiser"
                numberOfLines={1}
                style={[styles.advertiser, textColor]}
                textComponent={TavoText}
              />
              <ads.NativeAdCallToAction
                style={styles.action}
                textStyle={styles.actionText}
                textComponent={TavoText}
              />
            </View>
          </View>
        </View>
      </ads.NativeAdView>
    </View>
  );
}

export const NativeRemoteAd = memo(NativeRemoteAdComponent);

const styles = StyleSheet.create({
  view: { width: '100%', alignSelf: 'center' },
  card: {
    flexDirection: 'row',
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '35%', minHeight: 70 },
  fill: { flex: 1, width: '100%', minHeight: 70 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#EAC117',
    paddingHorizontal: 3,
    borderBottomRightRadius: 3,
  },
  badgeText: { color: '#000000', fontSize: 10, fontWeight: '700' },
  texts: { flex: 1, paddingHorizontal: 8, paddingVertical: 5 },
  headline: { fontSize: 12, fontWeight: '700' },
  tagline: { fontSize: 11, marginTop: 2 },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 5,
  },
  advertiser: { flex: 1, fontSize: 12 },
  action: {
    minWidth: 50,
    alignItems: 'center',
    backgroundColor: FILL_BLUE,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  actionText: { color: '#FFFFFF', fontSize: 11 },
  light: { color: '#FFFFFF' },
  dark: { color: '#000000' },
});
