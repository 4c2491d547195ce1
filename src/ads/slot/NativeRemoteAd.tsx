/*
 * Draws a native ad as a horizontal row and tracks whether it has loaded. The native view is
 * mounted from the first drawing, since its load callback is what flips the state; that flip
 * removes the placeholder, turns the padding on and records an analytics event. Picture, badge and
 * texts are children of the native view, which draws them once an ad has arrived.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AD_BADGE_COLOR,
  AD_BADGE_TEXT,
  NATIVE_CARD_SHADOW,
  SLOT_AD_ACTION,
} from '#/ads/nativeAdLook';
import { NativeAdTexts } from '#/ads/placed/NativeAdTexts';
import { TavoText } from '#/components';
import type { AdSlotConfiguration } from '#/domain/records';
import { ads } from '#/platform/ads';
import { recordEvent } from '#/services/analytics/recordEvent';
import { useSettings } from '#/state/settings';

import { AdPlaceHolder } from './AdPlaceHolder';
import { SlotNativeAdPicture, SlotNativeAdView } from './SlotNativeAdView';
import { orDefault } from './slotValues';

export type NativeRemoteAdProps = { adSlotConfiguration: AdSlotConfiguration };

/**
 * Applies when the slot sets no vertical padding of its own; horizontal padding has no such
 * default.
 */
const DEFAULT_VERTICAL_PADDING = 20;

/** The native ad row of a "NATIVE" slot: picture on the left, texts and action on the right. */
function NativeRemoteAdComponent({ adSlotConfiguration: slot }: NativeRemoteAdProps) {
  // Nothing sets this back to false, so the placeholder cannot return while the component stays
  // mounted, even when a refresh interval replaces the ad.
  const [loaded, setLoaded] = useState(false);
  const { currentScreen } = useSettings();

  // The event name carries the screen at the time of the load, for example "Native ad loaded-
  // myArena", with the ad unit id as its value.
  const onLoaded = () => {
    setLoaded(true);
    recordEvent(`Native ad loaded- ${currentScreen}`, slot.ad_unit_id);
  };
  // With neither an ad nor a placeholder to surround, the box gets no style at all, so an unfilled
  // slot leaves no padded gap on the screen.
  const padded = loaded || !!slot.show_placeholder;
  // Only the exact value "lightgray" gets black text; every other background, or none, gets white.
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
      <SlotNativeAdView
        slot={slot}
        refreshIntervalMillis={slot.ad_refresh_interval_millis}
        onLoaded={onLoaded}
        style={styles.view}
      >
        <View style={[styles.card, { backgroundColor: slot.background_color }]}>
          <View style={styles.picture}>
            <SlotNativeAdPicture slot={slot} style={styles.fill} />
            <ads.NativeAdBadge
              style={styles.badge}
              textStyle={styles.badgeText}
              textComponent={TavoText}
            />
          </View>
          <NativeAdTexts
            style={styles.texts}
            bottomLineStyle={styles.bottomLine}
            actionStyle={styles.action}
            actionTextStyle={styles.actionText}
            taglineStyle={styles.tagline}
            textStyle={textColor}
          />
        </View>
      </SlotNativeAdView>
    </View>
  );
}

export const NativeRemoteAd = memo(NativeRemoteAdComponent);

const styles = StyleSheet.create({
  view: { width: '100%', alignSelf: 'center' },
  card: { flexDirection: 'row', borderRadius: 5, overflow: 'hidden', ...NATIVE_CARD_SHADOW },
  picture: { width: '35%', minHeight: 70 },
  fill: { flex: 1, width: '100%', minHeight: 70 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: AD_BADGE_COLOR,
    paddingHorizontal: 3,
    borderBottomRightRadius: 3,
  },
  badgeText: { ...AD_BADGE_TEXT, fontSize: 10 },
  texts: { flex: 1, paddingHorizontal: 8, paddingVertical: 5 },
  tagline: { marginTop: 2 },
  bottomLine: { marginTop: 5 },
  action: { ...SLOT_AD_ACTION, minWidth: 50, alignItems: 'center', paddingVertical: 4 },
  actionText: { color: '#FFFFFF', fontSize: 11 },
  light: { color: '#FFFFFF' },
  dark: { color: '#000000' },
});
