import type { Page } from '@playwright/test';

import { extra } from '../app.config';
import type { GoogleTestAccount } from '../dev-backend/src/auth/googleTestAccounts';
import { emulatorGoogleIdToken } from '../src/platform/auth/web/emulatorIdToken';
import type { Stack } from './stack';

/** What the Auth emulator answers a sign-up or sign-in with. */
type EmulatorSession = {
  localId: string;
  idToken: string;
  refreshToken: string;
  expiresIn: string;
};

type ProviderInfo = { providerId: string; uid: string; displayName: string | null };

async function askEmulator(stack: Stack, method: string, body: object): Promise<EmulatorSession> {
  const response = await fetch(
    `http://127.0.0.1:${stack.authEmulatorPort}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=${extra.firebase.apiKey}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...body, returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`the Auth emulator refused ${method}: ${response.status}`);
  return (await response.json()) as EmulatorSession;
}

/**
 * Stores a session where the browser build's Firebase Auth looks for its signed-in user, so the
 * app's next load starts signed in. Leaves the page on a plain file of the app's origin.
 */
async function storeSession(
  page: Page,
  stack: Stack,
  session: EmulatorSession,
  email: string,
  provider: ProviderInfo,
): Promise<void> {
  // Written from a page of the app's origin that does not run the app: a live Firebase Auth could
  // otherwise sync its own signed-out state over the record before the app loads again.
  await page.goto(`http://127.0.0.1:${stack.webPort}/metadata.json`);
  await page.evaluate(
    async ({ key, user }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('firebaseLocalStorageDb', 1);
        request.onupgradeneeded = () =>
          request.result.createObjectStore('firebaseLocalStorage', { keyPath: 'fbase_key' });
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('firebaseLocalStorage', 'readwrite');
        transaction.objectStore('firebaseLocalStorage').put({ fbase_key: key, value: user });
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    {
      key: `firebase:authUser:${extra.firebase.apiKey}:[DEFAULT]`,
      user: {
        uid: session.localId,
        email,
        emailVerified: provider.providerId !== 'password',
        isAnonymous: false,
        displayName: provider.displayName,
        providerData: [
          {
            providerId: provider.providerId,
            uid: provider.uid,
            email,
            displayName: provider.displayName,
            photoURL: null,
            phoneNumber: null,
          },
        ],
        stsTokenManager: {
          refreshToken: session.refreshToken,
          accessToken: session.idToken,
          expirationTime: Date.now() + Number(session.expiresIn) * 1000,
        },
        createdAt: String(Date.now()),
        lastLoginAt: String(Date.now()),
        apiKey: extra.firebase.apiKey,
        appName: '[DEFAULT]',
      },
    },
  );
}

/** A new e-mail account on the stack's Auth emulator, signed in: its tokens and address. */
export async function createEmulatorAccount(
  stack: Stack,
): Promise<EmulatorSession & { email: string }> {
  const email = `player-${Date.now()}-${Math.round(Math.random() * 1e6)}@bolvara.test`;
  const session = await askEmulator(stack, 'signUp', { email, password: 'korvel-test-1' });
  return { ...session, email };
}

/**
 * Makes a new player's account on the stack's Auth emulator and plants its session in the page's
 * browser (see `storeSession`); gives the new user's id.
 */
export async function plantNewPlayerSession(page: Page, stack: Stack): Promise<string> {
  const { email, ...session } = await createEmulatorAccount(stack);
  await storeSession(page, stack, session, email, {
    providerId: 'password',
    uid: email,
    displayName: null,
  });
  return session.localId;
}

/** Signs in to the emulator with a Google account in its test form, and plants the session. */
async function plantGoogleSession(
  page: Page,
  stack: Stack,
  google: { googleId: string; email: string; displayName: string },
): Promise<string> {
  const idToken = emulatorGoogleIdToken({
    sub: google.googleId,
    email: google.email,
    displayName: google.displayName,
  });
  const session = await askEmulator(stack, 'signInWithIdp', {
    postBody: `id_token=${idToken}&providerId=google.com`,
    requestUri: `http://127.0.0.1:${stack.webPort}`,
  });
  await storeSession(page, stack, session, google.email, {
    providerId: 'google.com',
    uid: google.googleId,
    displayName: google.displayName,
  });
  return session.localId;
}

/**
 * Signs a seeded player in with their Google account on the stack's Auth emulator, as the app's
 * account chooser does, and plants the session in the page's browser: the player's team name,
 * teams and contests are the stand-in's seeded history. Gives the player's user id.
 */
export function plantSeededPlayerSession(
  page: Page,
  stack: Stack,
  account: GoogleTestAccount,
): Promise<string> {
  return plantGoogleSession(page, stack, account);
}

/**
 * Signs a new player up with a Google account on the stack's Auth emulator, as the app's account
 * chooser does with an account typed in, and plants the session in the page's browser. Gives the
 * new user's id.
 */
export function plantNewGooglePlayerSession(
  page: Page,
  stack: Stack,
  google: { name: string; email: string },
): Promise<string> {
  return plantGoogleSession(page, stack, {
    googleId: `emulator-${google.email}`,
    email: google.email,
    displayName: google.name,
  });
}
