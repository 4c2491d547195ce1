/*
 * Draws a labelled placeholder box once a simulated load succeeds, and nothing before that or
 * after a failure. The load outcome arrives through `answerTestLoad`, which calls one of two
 * effect events, so the parent's callbacks are the latest ones even though the effect runs once
 * per mount.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BannerAdViewProps } from '../types';
import { answerTestLoad } from './testAdSwitch';
import { testBannerBox } from './testBannerSize';

/** A test banner of the banner's size, marked "Test ad". */
export function TestBannerAdView({ size, onLoaded, onFailedToLoad }: BannerAdViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  const loadedNow = useEffectEvent(() => {
    setLoaded(true);
    onLoaded?.();
  });
  const failedNow = useEffectEvent((error: Error) => onFailedToLoad?.(error));

  // With no dependencies, a changed size does not load again; the box below is just measured anew
  // from the current size and window width on the next render.
  useEffect(() => answerTestLoad(loadedNow, failedNow), []);

  // Like the network's banner, it takes no room until it has an ad.
  if (!loaded) return null;
  const box = testBannerBox(size, windowWidth);
  return (
    <View
      testID="test-banner-ad"
      accessibilityLabel={`Test ad banner ${box.width}x${box.height}`}
      style={[styles.banner, box]}
    >
      <Text style={styles.mark}>Test ad</Text>
      <Text style={styles.size}>{`${box.width}x${box.height}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F4F4',
    borderWidth: 1,
    borderColor: '#5C5C5C',
  },
  mark: { color: '#1E1E1E', fontSize: 14, fontWeight: '700' },
  size: { color: '#5C5C5C', fontSize: 10 },
});
