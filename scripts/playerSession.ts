import type { Page } from '@playwright/test';

import { extra } from '../app.config';
import type { Stack } from './stack';

/**
 * Makes a new player's account on the stack's Auth emulator and stores it where the browser
 * build's Firebase Auth looks for its signed-in user, so the app's next load starts signed in.
 * Leaves the page on a plain file of the app's origin; gives the new user's id.
 */
export async function plantNewPlayerSession(page: Page, stack: Stack): Promise<string> {
  const email = `player-${Date.now()}-${Math.round(Math.random() * 1e6)}@bolvara.test`;
  const response = await fetch(
    `http://127.0.0.1:${stack.authEmulatorPort}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${extra.firebase.apiKey}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'korvel-test-1', returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`the Auth emulator refused a new account: ${response.status}`);
  const account = (await response.json()) as {
    localId: string;
    idToken: string;
    refreshToken: string;
    expiresIn: string;
  };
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
        uid: account.localId,
        email,
        emailVerified: false,
        isAnonymous: false,
        providerData: [
          {
            providerId: 'password',
            uid: email,
            email,
            displayName: null,
            photoURL: null,
            phoneNumber: null,
          },
        ],
        stsTokenManager: {
          refreshToken: account.refreshToken,
          accessToken: account.idToken,
          expirationTime: Date.now() + Number(account.expiresIn) * 1000,
        },
        createdAt: String(Date.now()),
        lastLoginAt: String(Date.now()),
        apiKey: extra.firebase.apiKey,
        appName: '[DEFAULT]',
      },
    },
  );
  return account.localId;
}
