import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { exposeNavigationForTests } from '#/navigation/navigationTestHook';
import type { RouteParams } from '#/navigation/routeParams';
import { createRouteTracker } from '#/navigation/routeTracker';
import { splash } from '#/platform/splash';
import { recordCurrentScreen } from '#/services/analytics/recordCurrentScreen';
import { useSettings } from '#/state/settings';

import { RootStack } from './RootStack';

/** The toolkit's theme with the colour behind every screen changed. */
const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#161723' },
};

const SPLASH_DELAY_MS = 100;

export type TavoNavigatorProps = { linking?: LinkingOptions<RouteParams> };

/**
 * The app's main navigation container. Each change of the visible leaf route goes to the settings
 * context and to analytics; the splash is hidden shortly after navigation is ready.
 */
export function TavoNavigator({ linking }: TavoNavigatorProps) {
  const { setCurrentScreen } = useSettings();
  const onStateChange = useMemo(
    () =>
      createRouteTracker((name) => {
        setCurrentScreen(name);
        recordCurrentScreen(name);
      }),
    [setCurrentScreen],
  );
  // The root builds the configuration anew on each render; the launch checks run once per mount.
  const navigationRef = useMemo(() => createNavigationContainerRef<RouteParams>(), []);
  useEffect(() => exposeNavigationForTests(navigationRef), [navigationRef]);
  const mountLinking = useRef(linking);
  useEffect(() => {
    const launchLinking = mountLinking.current;
    // In the browser the toolkit reads the page address itself and never asks for the initial
    // URL; asking here still runs the launch checks, such as keeping a referral link's code.
    if (Platform.OS === 'web') void launchLinking?.getInitialURL?.();
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      linking={linking}
      onReady={() => setTimeout(() => splash.hide(), SPLASH_DELAY_MS)}
      onStateChange={onStateChange}
    >
      <RootStack />
    </NavigationContainer>
  );
}
