/*
 * Simulates a native ad whose view owns the loading and whose parts only read the result. Once a
 * load succeeds, the view provides fixed texts through a context, and the text, call-to-action,
 * picture and badge parts inside it draw from that. Outside a loaded view the context is null and
 * the parts draw nothing. Refreshes repeat the load and its callbacks, but the content stays the
 * same.
 */
import { createContext, useContext, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  NativeAdBadgeProps,
  NativeAdCallToActionProps,
  NativeAdMediaProps,
  NativeAdPictureProps,
  NativeAdTextPart,
  NativeAdTextProps,
  NativeAdViewProps,
} from '../types';
import { answerTestLoad } from './testAdSwitch';

type TestNativeContent = Record<NativeAdTextPart | 'callToAction', string>;

const CONTENT: TestNativeContent = {
  headline: 'Test ad: Bolvara fantasy cricket',
  tagline: 'A native test ad of the browser build',
  advertiser: 'Test advertiser',
  callToAction: 'Open',
};

const Content = createContext<TestNativeContent | null>(null);

/**
 * A native test ad: after its load time it fills the parts placed inside it with test texts
 * and a grey picture marked "Test ad", and loads again at each refresh interval.
 */
export function TestNativeAdView({
  refreshIntervalMillis,
  onLoaded,
  onFailedToLoad,
  style,
  children,
}: NativeAdViewProps) {
  const [loaded, setLoaded] = useState(false);
  // Counts refreshes purely to rerun the load effect. With an interval of 30000 it goes from 0 to
  // 1 after 30 seconds, which runs the previous load's cleanup and asks for a new answer.
  const [generation, setGeneration] = useState(0);
  const loadedNow = useEffectEvent(() => {
    // Never set back to false, so during a refresh, or after one that fails, the ad already shown
    // stays in place.
    setLoaded(true);
    onLoaded?.();
  });
  const failedNow = useEffectEvent((error: Error) => onFailedToLoad?.(error));

  useEffect(() => answerTestLoad(loadedNow, failedNow), [generation]);
  useEffect(() => {
    // An absent, zero or negative interval starts no timer, which leaves just the load made on
    // mount.
    if (!refreshIntervalMillis || refreshIntervalMillis <= 0) return undefined;
    const timer = setInterval(() => setGeneration((value) => value + 1), refreshIntervalMillis);
    return () => clearInterval(timer);
  }, [refreshIntervalMillis]);

  // Before the first load the children are not mounted at all, but the styled empty view still
  // takes whatever room its style gives it.
  if (!loaded) return <View style={style} />;
  return (
    <View testID="test-native-ad" accessibilityLabel="Test ad" style={style}>
      <Content.Provider value={CONTENT}>{children}</Content.Provider>
    </View>
  );
}

export function TestNativeAdText({
  part,
  textComponent: TextComponent = Text,
  ...rest
}: NativeAdTextProps) {
  const content = useContext(Content);
  if (!content) return null;
  return <TextComponent {...rest}>{content[part]}</TextComponent>;
}

export function TestNativeAdCallToAction({
  style,
  textStyle,
  textComponent: TextComponent = Text,
}: NativeAdCallToActionProps) {
  const content = useContext(Content);
  if (!content) return null;
  return (
    <View style={style}>
      <TextComponent style={textStyle}>{content.callToAction}</TextComponent>
    </View>
  );
}

/**
 * Shared by the image and media parts, so both look alike; the caller's style comes last in the
 * array and overrides the default grey and centring.
 */
function TestPicture({ style }: { style?: NativeAdMediaProps['style'] }) {
  const content = useContext(Content);
  if (!content) return null;
  return (
    <View style={[styles.picture, style]}>
      <Text style={styles.pictureText}>Test ad</Text>
    </View>
  );
}

export function TestNativeAdImage({ style }: NativeAdPictureProps) {
  // A test picture is a box; the image style's box properties apply to it as they are.
  return <TestPicture style={style as NativeAdMediaProps['style']} />;
}

export function TestNativeAdMedia({ style }: NativeAdMediaProps) {
  return <TestPicture style={style} />;
}

export function TestNativeAdBadge({
  style,
  textStyle,
  textComponent: TextComponent = Text,
}: NativeAdBadgeProps) {
  const content = useContext(Content);
  if (!content) return null;
  return (
    <View style={style}>
      <TextComponent style={textStyle}>Ad</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  // Dark enough for its white label to read.
  picture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#757582' },
  pictureText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
