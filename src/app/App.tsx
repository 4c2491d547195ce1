import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StoreProvider } from 'easy-peasy';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost, ToastHost, useAppFonts } from '#/components';
import { FrameNavigator } from '#/navigation/FrameNavigator';
import { createQueryClient } from '#/state/queryClient';
import { AuthProvider } from '#/state/session';
import { SettingsProvider } from '#/state/settings';
import { store } from '#/state/store';

/** The app's query client, made once when the root module loads. */
const queryClient = createQueryClient();

/** The toolkit's theme with the colour behind every screen changed. */
const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#161723' },
};

/**
 * The root component: the app-wide providers around the frame's navigation. The screens wait for
 * the fonts; a font that cannot be loaded does not keep the app from starting.
 */
export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <SettingsProvider>
          <QueryClientProvider client={queryClient}>
            <AuthProvider>
              <StoreProvider store={store}>
                {fontsLoaded || fontError ? (
                  <NavigationContainer theme={THEME}>
                    <FrameNavigator />
                  </NavigationContainer>
                ) : null}
              </StoreProvider>
            </AuthProvider>
          </QueryClientProvider>
        </SettingsProvider>
        <AlertHost />
        {/* A waiting toast sits out of view below the screen; its own clipped layer keeps the
            page itself from ever being scrollable by it. */}
        <View pointerEvents="box-none" style={styles.toastLayer}>
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#161723' },
  toastLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
