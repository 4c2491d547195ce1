import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

import { settings } from '#/platform/settings';

let webAuth: Auth | undefined;

function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const { apiKey, authDomain, projectId, appId } = settings.firebase;
  return initializeApp({ apiKey, authDomain, projectId, appId });
}

/** Whether the browser build talks to the Auth emulator rather than the real service. */
export function usesAuthEmulator(): boolean {
  return settings.firebase.authEmulatorUrl !== '';
}

/**
 * The instance with the persistence `getAuth` would give it, but without the popup and redirect
 * helper: that one loads Google's script loader from apis.google.com as soon as the instance is
 * made (on phone browsers) to look for a finished redirect, which this app never uses. Popups
 * bring the helper themselves.
 */
function makeAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
    });
  } catch {
    // Made already for this app (by an earlier copy of this module): that one is the instance.
    return getAuth(app);
  }
}

/**
 * The browser build's one Firebase Auth instance, made at first use. Every part of the web
 * binding takes it from here, so the emulator is connected exactly once. Phone numbers are
 * verified without a reCAPTCHA challenge only against the emulator, which checks none.
 */
export function getWebAuth(): Auth {
  if (!webAuth) {
    const instance = makeAuth(firebaseApp());
    const emulatorUrl = settings.firebase.authEmulatorUrl;
    if (emulatorUrl) {
      connectAuthEmulator(instance, emulatorUrl, { disableWarnings: true });
      instance.settings.appVerificationDisabledForTesting = true;
    }
    webAuth = instance;
  }
  return webAuth;
}
