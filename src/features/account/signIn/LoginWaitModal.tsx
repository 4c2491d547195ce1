/*
 * Covers the screen with a progress panel for as long as its parent renders it. The panel keeps no
 * open or closed state of its own. The moving dot measures its track after layout and turns one
 * looping progress value into a position, so it fits whatever width the panel gets.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TavoText } from '#/components';
import { DialogLayer } from '#/components/dialogs';

import { LoginModalBackground } from './icons/LoginModalBackground';

/**
 * Serves as the dot's size, the track's height and the part taken off the travel, which keeps
 * these in step.
 */
const DOT = 14;

/** A dot that runs across the panel again and again while the sign-in is finishing. */
function WaitingAnimation() {
  const [width, setWidth] = useState(0);
  // Created once through the state initialiser, so rerenders go on with the same running value.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would keep running after the panel is gone.
    return () => loop.stop();
  }, [progress]);

  // The left edge stops one dot short of the track's end: a 300 wide track gives a travel of 0 to
  // 286. A new width changes the range without restarting the loop.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width - DOT] });
  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.dot, { transform: [{ translateX }] }]} />
    </View>
  );
}

export type LoginWaitModalProps = { text: string };

/**
 * The panel over a darkened screen while a sign-in finishes. It has no button and does not close
 * by itself: the screen behind it leaves once the sign-in is done.
 */
export function LoginWaitModal({ text }: LoginWaitModalProps) {
  // Requests to close are swallowed and visible is fixed, so the panel goes only when the parent
  // stops rendering it.
  return (
    <DialogLayer visible label={text} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityRole="progressbar" accessibilityLabel={text}>
          <LoginModalBackground
            width="100%"
            height="100%"
            preserveAspectRatio="none"
            style={StyleSheet.absoluteFill}
          />
          <WaitingAnimation />
          <TavoText style={styles.text}>{text}</TavoText>
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  panel: {
    width: '85%',
    maxWidth: 344,
    paddingVertical: 40,
    paddingHorizontal: 24,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  track: { alignSelf: 'stretch', height: DOT, marginBottom: 24 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#f8cd43' },
  text: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
