import { QueryClientProvider } from '@tanstack/react-query';
import { StoreProvider } from 'easy-peasy';
import { useEffect, useState } from 'react';

import { RemoteInterstitialAdProvider } from '#/ads/interstitial/RemoteInterstitialAdProvider';
import { RemoteRewardedAdProvider } from '#/ads/rewarded/RemoteRewardedAdProvider';
import { useAppFonts } from '#/components';
import { ErrorBoundary } from '#/features/crash/ErrorBoundary';
import { createLinking } from '#/navigation/linking';
import { recordCurrentScreen } from '#/services/analytics/recordCurrentScreen';
import { isFeatureEnabled } from '#/services/flags';
import { AuthProvider } from '#/state/session';
import { SettingsProvider } from '#/state/settings';
import { store } from '#/state/store';

import { queryClient } from './appQueryClient';
import { startMatchReminderTimer } from './matchReminders';
import { lazyScreen } from './navigators/lazyScreens';
import { TavoNavigator } from './navigators/TavoNavigator';
import { runStartupWork } from './startupWork';

const TavoAppIntroSlider = lazyScreen('TavoAppIntroSlider');
const TavoUpdateAppNavigator = lazyScreen('TavoUpdateAppNavigator');

/**
 * The root component: the app-wide providers, outermost the crash boundary, around exactly one of
 * the first-launch introduction, the update gate or the main navigator.
 */
export function AppRoot() {
  const [appIntroSlider, setAppIntroSlider] = useState(false);
  const [updateApp, setUpdateApp] = useState(false);

  useEffect(() => {
    runStartupWork({ setUpdateApp, setAppIntroSlider });
  }, []);
  useEffect(() => {
    if (!isFeatureEnabled('LOCAL_NOTIFICATION')) return undefined;
    return startMatchReminderTimer();
  }, []);

  recordCurrentScreen(updateApp ? 'updateApp' : 'home');

  return (
    <ErrorBoundary queryClient={queryClient}>
      <SettingsProvider>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <RemoteRewardedAdProvider>
              <RemoteInterstitialAdProvider>
                <StoreProvider store={store}>
                  <RootContent
                    appIntroSlider={appIntroSlider}
                    updateApp={updateApp}
                    setAppIntroSlider={setAppIntroSlider}
                  />
                </StoreProvider>
              </RemoteInterstitialAdProvider>
            </RemoteRewardedAdProvider>
          </AuthProvider>
        </QueryClientProvider>
      </SettingsProvider>
    </ErrorBoundary>
  );
}

type RootContentProps = {
  appIntroSlider: boolean;
  updateApp: boolean;
  setAppIntroSlider: (showing: boolean) => void;
};

/**
 * The introduction first, then the update gate, else the main navigator; once the fonts of the
 * first screen are there.
 */
function RootContent({ appIntroSlider, updateApp, setAppIntroSlider }: RootContentProps) {
  // A font that cannot be loaded does not keep the app from starting: `useAppFonts` turns ready
  // then too.
  if (!useAppFonts()) return null;
  if (appIntroSlider) return <TavoAppIntroSlider setAppIntroSlider={setAppIntroSlider} />;
  if (updateApp) return <TavoUpdateAppNavigator />;
  return <TavoNavigator linking={createLinking()} />;
}
