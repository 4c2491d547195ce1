import { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { clearTavoApiCacheExpiredEntries } from '#/api/functions';
import { startLoadingAppFonts, useAppFonts } from '#/components/text/appFonts';
import { checkDeprecatedVersion } from '#/features/update/checkDeprecatedVersion';
import { splash } from '#/platform/splash';
import { updates } from '#/platform/updates';
import { recordCurrentScreen } from '#/services/analytics/recordCurrentScreen';
import { setupGlobalErrorHandlers } from '#/services/errors/setupGlobalErrorHandlers';
import { isFeatureEnabled } from '#/services/flags';
import { NotificationManager } from '#/services/notifications';
import {
  clearRewardedAdStorageExpiredEntries,
  followNetworkState,
  queryCacheRestored,
} from '#/state/queryClient';

import { AppIdentity } from './AppIdentity';
import { persistQueryCache, queryClient } from './appQueryClient';
import { applyEnvironmentConfig } from './applyEnvironmentConfig';
import { isFirstLaunch } from './isFirstLaunch';
import { startMatchReminderTimer } from './matchReminders';
import { prefetchHomeReads } from './prefetchHomeReads';
import { installQueryReads } from './queryReads';

/*
 * The app's start-up, in the order it runs:
 * 1. before the first render, from the entry: the error handlers, the splash kept up, the query
 *    client and its persistence, the network state, the home tab's first reads and the first
 *    screen's fonts; then the root component is registered;
 * 2. the gate, from the root's first mount: the version check and the first-launch test, which
 *    choose what fills the screen, the collection switches between them, the fonts, without which
 *    nothing is drawn, and the root's screen view; the main navigator hides the splash once it is
 *    ready (the introduction and the crash page as they show);
 * 3. after the first frame: the sweeps of expired entries, the match reminders and the look for a
 *    newer code bundle.
 * Importing this module starts none of it.
 */

// 1. Before the first render

/** Development-time warnings of the toolkit that say nothing about the app's own code. */
const TOOLKIT_WARNINGS = [
  'Warning: componentWillMount has been renamed',
  'Warning: componentWillReceiveProps has been renamed',
  'Warning: componentWillUpdate has been renamed',
  'RCTRootView cancelTouches',
  'Setting a timer for a long period of time',
];

/**
 * Runs the work due before the first render and registers the root component under the app's
 * name (the native projects start the same name: see plugins/withMainComponentName.js).
 */
export function startApp(): void {
  setupGlobalErrorHandlers();
  // The splash stays up until the app has something to show.
  splash.keepUp();
  LogBox.ignoreLogs(TOOLKIT_WARNINGS);
  NotificationManager.initialize();

  // Every answer is read as it enters the cache; with persistence on, the cache is restored from
  // the device and kept there.
  installQueryReads(queryClient);
  followNetworkState();
  if (isFeatureEnabled('PERSISTENT_CACHE_REACT_QUERY')) persistQueryCache(queryClient);

  // The home tab's first reads and the first screen's fonts are asked for before the rest of the
  // app's code has run, so they travel while it runs; the reads after the restore, so an answer
  // kept from the last run is not asked again.
  void queryCacheRestored().then(() => prefetchHomeReads(queryClient));
  startLoadingAppFonts();

  AppRegistry.registerComponent(AppIdentity.name, loadRootComponent);
  if (Platform.OS === 'web') {
    // A device asks for the component once the entry has run; the browser waits one turn of the
    // event loop as well, in which the requests started above leave.
    setTimeout(() => {
      const rootTag = document.getElementById('root');
      AppRegistry.runApplication(AppIdentity.name, { rootTag });
    }, 0);
  }
}

/**
 * The root component. The screens, the navigators and the kit are run when the toolkit first asks
 * for it, not as part of the entry: by then the requests above have left. The navigators use the
 * native screen containers.
 */
function loadRootComponent(): ComponentType {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { enableScreens } =
    require('react-native-screens') as typeof import('react-native-screens');
  const { App } = require('./App') as typeof import('./App');
  /* eslint-enable @typescript-eslint/no-require-imports */
  enableScreens(true);
  return App;
}

// 2. The gate

export type LaunchGate = {
  /** True while the first-launch introduction fills the screen. */
  appIntroSlider: boolean;
  setAppIntroSlider: (showing: boolean) => void;
  /** True once the version check found the running version shut out; never set back. */
  updateApp: boolean;
};

/**
 * The root's launch flags, both false at start. At the root's first mount it starts, in this
 * order and without waiting for one another, the version check, the collection switches and the
 * first-launch test, then the work after the first frame.
 */
export function useLaunchGate(): LaunchGate {
  const [appIntroSlider, setAppIntroSlider] = useState(false);
  const [updateApp, setUpdateApp] = useState(false);

  useEffect(() => {
    void checkDeprecatedVersion(setUpdateApp);
    applyEnvironmentConfig();
    void isFirstLaunch().then((first) => {
      if (first) setAppIntroSlider(true);
    });
    return startAfterFirstFrame();
  }, []);

  return { appIntroSlider, setAppIntroSlider, updateApp };
}

/**
 * Records a screen view of the root each time the root has drawn: "updateApp" once the update
 * flag is set, else "home". Drawn as the root's first child, it records before anything below the
 * root does at the same commit.
 */
export function RootScreenView({ updateApp }: { updateApp: boolean }): null {
  useEffect(() => {
    recordCurrentScreen(updateApp ? 'updateApp' : 'home');
  });
  return null;
}

/**
 * Whether the first screen can be drawn: its fonts have loaded, failed or taken too long (a font
 * that cannot be loaded does not keep the app from starting).
 */
export function useFontGate(): boolean {
  return useAppFonts();
}

// 3. After the first frame

let updateCheckStarted = false;

/**
 * Sweeps the expired response-cache entries and rewarded-ad unlocks (each records its own
 * failure), schedules the match reminders while their flag is on, and looks for a newer code
 * bundle once per start of the app. Gives the function that cancels the reminders' timer.
 */
function startAfterFirstFrame(): () => void {
  void Promise.resolve(clearTavoApiCacheExpiredEntries()).catch(() => undefined);
  clearRewardedAdStorageExpiredEntries();
  const stopReminders = startMatchReminderTimer();
  if (!updateCheckStarted) {
    updateCheckStarted = true;
    void updates.checkForUpdate();
  }
  return stopReminders;
}
