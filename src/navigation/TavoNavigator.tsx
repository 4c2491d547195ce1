import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { splash } from '#/platform/splash';
import { recordCurrentScreen } from '#/services/analytics/recordCurrentScreen';
import { useSettings } from '#/state/settings';

import { RootStack } from './RootStack';
import type { RouteParams } from './routeParams';
import { createRouteTracker } from './routeTracker';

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
  return (
    <NavigationContainer
      theme={THEME}
      linking={linking}
      onReady={() => setTimeout(() => splash.hide(), SPLASH_DELAY_MS)}
      onStateChange={onStateChange}
    >
      <RootStack />
    </NavigationContainer>
  );
}
