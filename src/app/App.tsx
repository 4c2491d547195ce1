import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost, ToastHost } from '#/components';
import { SignInHost } from '#/platform/auth';
import { GestureRoot } from '#/platform/gestures';

import { AppRoot } from './AppRoot';

/**
 * The registered component: the root (whose start-up looks for a newer code bundle). The sign-in,
 * alert and toast hosts sit beside the root, so they still serve the crash page. The root is the
 * page's one main landmark; toasts are read out as they come.
 */
export function App() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View role="main" style={styles.main}>
          <AppRoot />
        </View>
        <SignInHost />
        <AlertHost />
        {/* A waiting toast sits out of view below the screen; its own clipped layer keeps the
            page itself from ever being scrollable by it. */}
        <View pointerEvents="box-none" aria-live="polite" style={styles.toastLayer}>
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#161723' },
  main: { flex: 1 },
  toastLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
