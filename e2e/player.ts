import type { Page } from '@playwright/test';

import { extra } from '../app.config';
import { plantNewPlayerSession } from '../scripts/playerSession';
import { testStack } from '../scripts/stack';
import { controlUrl, expect, test } from './fixtures';

/** Changes the stand-in's remote configuration (a JSON merge patch); gives the whole record. */
export async function patchRemoteConfig(
  patch: object,
): Promise<{ ad_config: Record<string, any> }> {
  const response = await fetch(`${controlUrl}/state/config`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
  expect(response.ok).toBe(true);
  return response.json();
}

const declining = new WeakSet<Page>();

/**
 * The home tab invites a signed-in player without contests to join one; the invitation is
 * declined whenever it stands in the way of a step.
 */
export async function declineFirstContestInvitations(page: Page): Promise<void> {
  if (declining.has(page)) return;
  declining.add(page);
  await page.addLocatorHandler(page.getByText('You have not joined any contest yet!'), () =>
    page.getByRole('button', { name: 'cancel', exact: true }).filter({ visible: true }).click(),
  );
}

/**
 * Signs a new player in as the web build keeps a session: an account on the Auth emulator,
 * stored where the browser's Firebase Auth looks for its signed-in user, then the app's load. The
 * stand-in makes the backend user on the first request, with every ad kind allowed. The new
 * player's invitation to a first contest is declined whenever it shows.
 */
export async function signInNewPlayer(page: Page): Promise<string> {
  await declineFirstContestInvitations(page);
  const userId = await plantNewPlayerSession(page, testStack);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  return userId;
}

// The picture bucket answers 403 for a user without a photo, as the real bucket does, and the
// browser logs every such answer as a console error. A new player has no photo: those answers,
// and only as many console errors as there were of them, are expected.
const MISSING_PHOTO_LOG = 'Failed to load resource: the server responded with a status of 403';

/** Installs the allowance for the missing-photo answers in the calling spec file. */
export function allowMissingPhotoAnswers(): void {
  let missingPhotoAnswers = 0;

  test.beforeEach(({ page }) => {
    missingPhotoAnswers = 0;
    page.on('response', (response) => {
      if (response.status() === 403 && /\/bucket\/[^/]+\/\d+\.json/.test(response.url())) {
        missingPhotoAnswers += 1;
      }
    });
  });

  test.afterEach(({ consoleErrors }) => {
    for (let answer = 0; answer < missingPhotoAnswers; answer += 1) {
      const index = consoleErrors.findIndex((text) => text.startsWith(MISSING_PHOTO_LOG));
      if (index >= 0) consoleErrors.splice(index, 1);
    }
  });
}

/** The signed-in player's ID token, where the browser's Firebase Auth keeps it; null when none. */
export async function idTokenOf(page: Page): Promise<string | null> {
  return page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('firebaseLocalStorageDb');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const record = await new Promise<
      { value?: { stsTokenManager?: { accessToken?: string } } } | undefined
    >((resolve, reject) => {
      const request = db
        .transaction('firebaseLocalStorage', 'readonly')
        .objectStore('firebaseLocalStorage')
        .get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return record?.value?.stsTokenManager?.accessToken ?? null;
  }, `firebase:authUser:${extra.firebase.apiKey}:[DEFAULT]`);
}

/** The signed-in player's ID token; the test fails when the browser keeps no session. */
export async function signedInToken(page: Page): Promise<string> {
  const token = await idTokenOf(page);
  expect(token, 'the session the browser keeps').toBeTruthy();
  return token!;
}
