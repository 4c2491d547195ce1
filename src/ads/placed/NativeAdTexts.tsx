import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TavoText } from '#/components';
import { ads } from '#/platform/ads';

export type NativeAdTextsProps = {
  style: StyleProp<ViewStyle>;
  bottomLineStyle: StyleProp<ViewStyle>;
  actionStyle: StyleProp<ViewStyle>;
  actionTextStyle: StyleProp<TextStyle>;
};

/** The text side of a placed native ad: headline, tagline, and the advertiser beside the action. */
export function NativeAdTexts({
  style,
  bottomLineStyle,
  actionStyle,
  actionTextStyle,
}: NativeAdTextsProps) {
  return (
    <View style={style}>
      <ads.NativeAdText
        part="headline"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.headline}
        textComponent={TavoText}
      />
      <ads.NativeAdText
        part="tagline"
        numberOfLines={1}
        style={styles.tagline}
        textComponent={TavoText}
      />
      <View style={[styles.bottomLine, bottomLineStyle]}>
        <ads.NativeAdText
          part="advertiser"
          numberOfLines={1}
          style={styles.advertiser}
          textComponent={TavoText}
        />
        <ads.NativeAdCallToAction
          style={actionStyle}
          textStyle={actionTextStyle}
          textComponent={TavoText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  tagline: { color: '#FFFFFF', fontSize: 11 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  advertiser: { flex: 1, color: '#FFFFFF', fontSize: 12 },
});
