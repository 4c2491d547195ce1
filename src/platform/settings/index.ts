import Constants from 'expo-constants';

import type { AppExtra } from '../../../app.config';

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

/**
 * Whether this build uses the publisher's production ad units; off in this build. The ad layer
 * gives it out as its build constant, and the REST client tags its metrics with it.
 */
export const USE_PROD_AD_IDS: boolean = false;

/** The time limit of a backend request when the build gives none, or none that reads as one. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** A whole number of milliseconds above 0 is a time limit; any other text means the default. */
export function requestTimeoutFrom(value: unknown): number {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(text);
  return ms > 0 && Number.isSafeInteger(ms) ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** How long a backend request may take before it fails as one that got no answer. */
export const REQUEST_TIMEOUT_MS: number = requestTimeoutFrom(settings.requestTimeoutMs);
