import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import { settings } from '#/services/settings';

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
 * The browser build's one Firebase Auth instance, made at first use. Every part of the web
 * binding takes it from here, so the emulator is connected exactly once. Phone numbers are
 * verified without a reCAPTCHA challenge only against the emulator, which checks none.
 */
export function getWebAuth(): Auth {
  if (!webAuth) {
    const instance = getAuth(firebaseApp());
    const emulatorUrl = settings.firebase.authEmulatorUrl;
    if (emulatorUrl) {
      connectAuthEmulator(instance, emulatorUrl, { disableWarnings: true });
      instance.settings.appVerificationDisabledForTesting = true;
    }
    webAuth = instance;
  }
  return webAuth;
}
