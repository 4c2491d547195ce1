/*
 * Builds the provider tree and picks what the app shows inside it. The launch state is read at the
 * top and handed down as props, and the introduction gets the setter with which it reports back.
 * The crash boundary stands outside the query provider, so it takes the query client as a prop
 * instead of from context. The store provider is innermost, so the session and ad providers cannot
 * read the store through context.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StoreProvider } from 'easy-peasy';

import { RemoteInterstitialAdProvider } from '#/ads/interstitial/RemoteInterstitialAdProvider';
import { RemoteRewardedAdProvider } from '#/ads/rewarded/RemoteRewardedAdProvider';
import { ModalManagerHost } from '#/components/modals';
import { ErrorBoundary } from '#/features/crash/ErrorBoundary';
import { createLinking } from '#/navigation/linking';
import { AuthProvider } from '#/state/session';
import { SettingsProvider } from '#/state/settings';
import { store } from '#/state/store';

import { queryClient } from './appQueryClient';
import { lazyScreen } from './navigators/lazyScreens';
import { TavoNavigator } from './navigators/TavoNavigator';
import { RootScreenView, useFontGate, useLaunchGate } from './startup';

/**
 * Created once at module level: a component type made during a render would be new each time, and
 * React would remount the screen and lose its state.
 */
const TavoAppIntroSlider = lazyScreen('TavoAppIntroSlider');
const TavoUpdateAppNavigator = lazyScreen('TavoUpdateAppNavigator');

/**
 * The root component: the app-wide providers, outermost the crash boundary, around exactly one of
 * the first-launch introduction, the update gate or the main navigator.
 */
export function AppRoot() {
  // Runs above the providers, so this hook cannot use the settings, session or query contexts.
  const { appIntroSlider, setAppIntroSlider, updateApp } = useLaunchGate();
  return (
    <>
      <RootScreenView updateApp={updateApp} />
      <ErrorBoundary queryClient={queryClient}>
        <SettingsProvider>
          <ModalManagerHost>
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
          </ModalManagerHost>
        </SettingsProvider>
      </ErrorBoundary>
    </>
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
  // Called before any return, so the hook runs on every render.
  if (!useFontGate()) return null;
  // Wins when both flags are set: a first launch of a deprecated version shows the introduction,
  // and the update screen follows once appIntroSlider turns false.
  if (appIntroSlider) return <TavoAppIntroSlider setAppIntroSlider={setAppIntroSlider} />;
  if (updateApp) return <TavoUpdateAppNavigator />;
  return <TavoNavigator linking={createLinking()} />;
}
