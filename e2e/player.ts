import type { Page } from '@playwright/test';

import { extra } from '../app.config';
import { createEmulatorAccount, plantNewPlayerSession } from '../scripts/playerSession';
import { testStack } from '../scripts/stack';
import { controlUrl, expect, test } from './fixtures';

const BACKEND = `http://127.0.0.1:${testStack.backendPort}/main/dev`;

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

/**
 * Gives the player a team name, as the profile editor would, and an ad policy: by default none,
 * so that no rewarded video stands between the steps.
 */
export async function preparePlayer(
  userId: string,
  token: string,
  adState = 'NO_ADS',
): Promise<Record<string, string>> {
  const headers = { 'content-type': 'application/json', 'x-firebase-token': token };
  const made = await fetch(`${BACKEND}/user/profile/get-or-create`, { method: 'POST', headers });
  expect(made.ok).toBe(true);
  const named = await fetch(`${BACKEND}/user/profile/${userId}`, {
    method: 'PATCH',
    headers,
    body: JSON.stringify({ Handle: `Tigers${Date.now() % 100000}` }),
  });
  expect(named.ok, `${named.status} ${await named.text()}`).toBe(true);
  const policy = await fetch(`${controlUrl}/state/users/${userId}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ AdState: adState }),
  });
  expect(policy.ok).toBe(true);
  return headers;
}

/** A player with a team name who never opens the app, and their referral code. */
export async function referrerCode(): Promise<string> {
  const { localId, idToken } = await createEmulatorAccount(testStack);
  const headers = await preparePlayer(localId, idToken);
  const answer = await fetch(`${BACKEND}/users/${localId}/referrals/code`, { headers });
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { id: string }).id;
}

/**
 * Installs, in the calling spec file, the allowance for answers of the given status to requests
 * whose address matches: the browser logs each such answer as a console error, and those, and only
 * as many console errors as there were of them, are expected.
 */
export function allowLoggedAnswers(status: number, address: RegExp): void {
  const log = `Failed to load resource: the server responded with a status of ${status}`;
  let answers = 0;

  test.beforeEach(({ page }) => {
    answers = 0;
    page.on('response', (response) => {
      if (response.status() === status && address.test(response.url())) answers += 1;
    });
  });

  test.afterEach(({ consoleErrors }) => {
    for (let answer = 0; answer < answers; answer += 1) {
      const index = consoleErrors.findIndex((text) => text.startsWith(log));
      if (index >= 0) consoleErrors.splice(index, 1);
    }
  });
}

/**
 * Installs the allowance for the missing-photo answers in the calling spec file: the picture
 * bucket answers 403 for a user without a photo, as the real bucket does, and a new player has
 * no photo.
 */
export function allowMissingPhotoAnswers(): void {
  allowLoggedAnswers(403, /\/bucket\/[^/]+\/\d+\.json/);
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
