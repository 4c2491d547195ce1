/*
 * Turns a screen kind and mode into a look through `backgroundLook`, then draws that look. The
 * choice of colours and veils stays in that function; this component only maps the three look
 * kinds to views. The content goes inside the background view, except for the art look, which
 * leaves it out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginBackgroundArt } from '../pictures/LoginBackgroundArt';
import { backgroundLook, type BackgroundKind } from './backgroundLook';

export type TavoBackgroundV2Props = {
  backgroundFor?: BackgroundKind | (string & {});
  /** "orginal" (the default) for the plain look; any other value, such as "glass-effect", for glass. */
  mode?: string;
  children?: ReactNode;
};

/** The full-screen background of a screen kind, holding the screen's content. */
export function TavoBackgroundV2({ backgroundFor, mode, children }: TavoBackgroundV2Props) {
  const look = backgroundLook(backgroundFor, mode);
  // The cases cover every `kind`; a new one needs its own case here, or nothing is returned for
  // it.
  switch (look.kind) {
    case 'art':
      return <LoginBackgroundArt width="100%" height="100%" preserveAspectRatio="none" />;
    // The veil lightens the box slightly: 10 × 0.85 + 100 × 0.15 gives about 23.5 per colour
    // channel.
    case 'solid':
      return (
        <View style={[styles.fill, styles.solid]}>
          <View style={[StyleSheet.absoluteFill, styles.lighterVeil]} />
          {children}
        </View>
      );
    // The veil comes before the children so that it darkens the gradient and not the content.
    case 'gradient':
      return (
        <LinearGradient
          colors={look.gradient.colors}
          locations={look.gradient.locations}
          start={look.gradient.start}
          end={look.gradient.end}
          style={look.pinned ? StyleSheet.absoluteFill : styles.fill}
        >
          {look.glass ? <View style={[StyleSheet.absoluteFill, styles.glass]} /> : null}
          {children}
        </LinearGradient>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  solid: { backgroundColor: '#0A0A0A' },
  lighterVeil: { backgroundColor: 'rgba(100, 100, 100, 0.15)' },
  glass: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
});
