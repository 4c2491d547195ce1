/*
 * Lays out the text column shared by the placed native ad rows. The ad binding picks the content
 * by part name, while the caller supplies the container, the bottom line and the action's look.
 * Base styles come first in each style array, so a caller's values win.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TavoText } from '#/components';
import { ads } from '#/platform/ads';

export type NativeAdTextsProps = {
  style: StyleProp<ViewStyle>;
  bottomLineStyle: StyleProp<ViewStyle>;
  /**
   * The action has no base style here and `textStyle` does not reach it, so its text colour must
   * come from `actionTextStyle`.
   */
  actionStyle: StyleProp<ViewStyle>;
  actionTextStyle: StyleProp<TextStyle>;
  /**
   * Applied before `textStyle`, so a colour set in both is taken from `textStyle`.
   */
  taglineStyle?: StyleProp<TextStyle>;
  /** Added to the headline, the tagline and the advertiser (their colour); white when absent. */
  textStyle?: StyleProp<TextStyle>;
};

/** The text side of a native ad row: headline, tagline, and the advertiser beside the action. */
export function NativeAdTexts({
  style,
  bottomLineStyle,
  actionStyle,
  actionTextStyle,
  taglineStyle,
  textStyle,
}: NativeAdTextsProps) {
  return (
    <View style={style}>
      <ads.NativeAdText
        part="headline"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.headline, textStyle]}
        textComponent={TavoText}
      />
      <ads.NativeAdText
        part="tagline"
        numberOfLines={1}
        style={[styles.tagline, taglineStyle, textStyle]}
        textComponent={TavoText}
      />
      <View style={[styles.bottomLine, bottomLineStyle]}>
        <ads.NativeAdText
          part="advertiser"
          numberOfLines={1}
          style={[styles.advertiser, textStyle]}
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

/**
 * The advertiser's `flex: 1` takes the width the action leaves, which pushes the action to the
 * right edge.
 */
const styles = StyleSheet.create({
  headline: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  tagline: { color: '#FFFFFF', fontSize: 11 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  advertiser: { flex: 1, color: '#FFFFFF', fontSize: 12 },
});
