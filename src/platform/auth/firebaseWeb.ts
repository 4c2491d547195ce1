import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import { settings } from '#/services/settings';

let webAuth: Auth | undefined;

function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const { apiKey, authDomain, projectId, appId } = settings.firebase;
  return initializeApp({ apiKey, authDomain, projectId, appId });
}

/**
 * The browser build's one Firebase Auth instance, made at first use. Every part of the web
 * binding takes it from here, so the emulator is connected exactly once.
 */
export function getWebAuth(): Auth {
  if (!webAuth) {
    const instance = getAuth(firebaseApp());
    const emulatorUrl = settings.firebase.authEmulatorUrl;
    if (emulatorUrl) connectAuthEmulator(instance, emulatorUrl, { disableWarnings: true });
    webAuth = instance;
  }
  return webAuth;
}
