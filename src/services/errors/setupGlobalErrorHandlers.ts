import { Platform } from 'react-native';

import { nativeCrash } from '#/platform/nativeCrash';
import { logTavoError } from '#/services/logging/logTavoError';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { setGlobalHandler(handler: GlobalHandler): void };

/** What the browser hands to the page's `error` and `unhandledrejection` listeners. */
type ErrorEventLike = { error?: unknown; message?: string };
type RejectionEventLike = { reason?: unknown };

/** The record of one uncaught failure: the error itself, or an error made from its text. */
function asError(value: unknown, fallback: string): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string' && value !== '') return new Error(value);
  return new Error(fallback);
}

/** Records an uncaught exception of the app's own code as non-fatal; the fatal mark is ignored. */
export function recordUncaughtError(error: unknown): void {
  logTavoError(asError(error, 'Uncaught exception'));
}

/** Records a native crash, handed over as its text, as non-fatal. */
export function recordNativeCrash(exceptionText: string): void {
  logTavoError(new Error(exceptionText));
}

function installDeviceHandler(): void {
  // Native crashes are recorded in every build; fatal and non-fatal ones alike.
  nativeCrash.onNativeCrash(recordNativeCrash);
  // In development the toolkit's own error screen stays in charge.
  if (__DEV__) return;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => recordUncaughtError(error));
}

function installBrowserHandlers(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event: ErrorEventLike) => {
    recordUncaughtError(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event: RejectionEventLike) => {
    recordUncaughtError(asError(event.reason, 'Unhandled promise rejection'));
  });
}

/**
 * Installs the app-wide safety net for failures outside drawing: each one becomes a non-fatal
 * crash record and nothing else (no message, no restart). On devices the handler replaces the
 * toolkit's default one in release builds; in the browser the page's `error` and
 * `unhandledrejection` events are recorded.
 */
export function setupGlobalErrorHandlers(): void {
  if (Platform.OS === 'web') installBrowserHandlers();
  else installDeviceHandler();
}
