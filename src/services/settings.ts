import Constants from 'expo-constants';

import type { AppExtra } from '../../app.config';

/**
 * The build's settings, as the app config put them into `extra` at build time. Nothing else in
 * the app holds an address, a client id or a key: read them from here.
 */
function readExtra(): AppExtra {
  const extra = Constants.expoConfig?.extra as AppExtra | undefined;
  if (!extra || !extra.api) {
    throw new Error('The app config has no settings; is app.config.ts in use?');
  }
  return extra;
}

export const settings: AppExtra = readExtra();

/** The build switch that selects the development backend and the test credentials. */
export const TEST_BUILD: boolean = isTestBuildText(settings.testBuild);

/** Only the exact text "true" turns a build into a test build. */
export function isTestBuildText(value: unknown): boolean {
  return value === 'true';
}

export const APP_VERSION: string = settings.appVersion;
