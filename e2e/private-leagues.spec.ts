import type { Page } from '@playwright/test';

import { testStack } from '../scripts/stack';
import { expectAccessible } from './axe';
import { control, expect, test } from './fixtures';
import { allowLoggedAnswers, allowMissingPhotoAnswers, signInNewPlayer } from './player';

const BACKEND = `http://127.0.0.1:${testStack.backendPort}/development/dev`;
// A seeded league of the running Padma T20 League, with room for more members.
const SERIES = '301';
const LEAGUE = { code: 'DHAN24', name: 'Dhanmondi Friends XI' };

allowMissingPhotoAnswers();
// A member who joins again is refused, and the browser logs the refusal.
allowLoggedAnswers(409, /\/privateleagues\/join$/);

/** The signed-in player's ID token, where the browser's Firebase Auth keeps it. */
async function playerToken(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('firebaseLocalStorageDb', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const records = await new Promise<{ value: { stsTokenManager: { accessToken: string } } }[]>(
      (resolve, reject) => {
        const request = db
          .transaction('firebaseLocalStorage')
          .objectStore('firebaseLocalStorage')
          .getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      },
    );
    db.close();
    return records[0].value.stsTokenManager.accessToken;
  });
}

/** A new player who has chosen a team name, as the profile editor would set it. */
async function signInPlayerWithTeamName(page: Page) {
  const playerId = await signInNewPlayer(page);
  const token = await playerToken(page);
  // The app may not have made the backend user yet; making it is idempotent.
  const made = await fetch(`${BACKEND}/user/profile/get-or-create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-firebase-token': token },
    body: '{}',
  });
  expect(made.status).toBe(200);
  const named = await fetch(`${BACKEND}/user/profile/${playerId}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', 'x-firebase-token': token },
    body: JSON.stringify({ Handle: `league${playerId.slice(0, 8)}` }),
  });
  expect(named.status).toBe(200);
  return { playerId, token };
}

test('a shared join link lets a player with a team name join the league', async ({ page }) => {
  const { playerId, token } = await signInPlayerWithTeamName(page);
  // The session is restored after the link's screen shows: the backend user arrives with it.
  const sessionRestored = page.waitForResponse((response) =>
    response.url().includes('/user/profile/get-or-create'),
  );
  await page.goto(`/joinPrivateLeague/${SERIES}/${LEAGUE.code}`);
  await sessionRestored;

  await expect(page.getByText('Private Leagues', { exact: true })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Enter Code to Join Private League' });
  await expect(field).toHaveValue(LEAGUE.code);
  await expectAccessible(page, 'join private league');
  const joined = page.getByText('You have joined in the league successfully!');
  const notSignedInYet = page.getByRole('button', { name: "No, I'm still exploring" });
  await expect(async () => {
    // A press made while the session was still being taken up asks to sign in: try again.
    if (await notSignedInYet.isVisible()) await notSignedInYet.click();
    await page.getByRole('button', { name: 'Enter League' }).click();
    await expect(joined).toBeVisible({ timeout: 3000 });
  }).toPass();

  await expect(page.getByText(`League Name: ${LEAGUE.name}`)).toBeVisible();
  await expect(page.getByText(`Joining Code: ${LEAGUE.code}`)).toBeVisible();
  await expectAccessible(page, 'league joined dialog');

  const seasons = await fetch(`${BACKEND}/users/${playerId}/privateleagues/seasons`, {
    headers: { 'x-firebase-token': token },
  });
  expect(await seasons.json()).toMatchObject({ [SERIES]: 1 });

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('You have joined in the league successfully!')).toHaveCount(0);
  await expect(page.getByText('Private League Leaderboard').first()).toBeVisible();
  await expectAccessible(page, 'private league leaderboard');
});

test('a series whose id comes as a number lists the leagues made and joined in it, each once', async ({
  page,
}) => {
  const { playerId } = await signInPlayerWithTeamName(page);
  // The server may send a series id as a number; the app must treat it as the same id.
  const asNumber = (record: { season_contest_id?: unknown }) =>
    Object.assign(record, { season_contest_id: Number(record.season_contest_id) });
  await page.route(
    (url) => url.pathname.endsWith('/fantasy/leaderboard'),
    async (route) => {
      const answer = await (await route.fetch()).json();
      answer.series_contests.forEach(asNumber);
      await route.fulfill({ json: answer });
    },
  );
  await page.route(
    (url) => url.pathname.endsWith('/privateleagues/join'),
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: asNumber(await response.json()) });
    },
  );

  await page.goto('/');
  await page.getByRole('tab', { name: 'Fantasy', exact: true }).click();
  await page.getByRole('group', { name: 'Join/Create Private League' }).click();
  const openLeagues = page.getByRole('button', { name: 'Create or View Private Leagues' });
  // The innermost block that holds the series name and a button is that series' card.
  await page
    .locator('div', { has: page.getByText(/^Padma T20 League/) })
    .filter({ has: openLeagues })
    .last()
    .getByRole('button', { name: 'Create or View Private Leagues' })
    .click();
  await expect(page.getByText("You haven't created any league yet!")).toBeVisible();
  await expectAccessible(page, 'private leagues of a series, none yet');

  await page.getByRole('button', { name: 'CREATE LEAGUE' }).click();
  await page.getByRole('textbox', { name: 'Name of Your Private League' }).fill('Numbered XI');
  // The server makes the league, but its answer is cut off on the way: the app cannot know, and
  // pressing again with the same name is the same attempt, which makes no second league.
  await control.fault({
    path: `/users/${playerId}/seasoncontests/${SERIES}/privateleagues`,
    method: 'POST',
    malformed: true,
    times: 1,
  });
  await page.getByRole('button', { name: 'Create League' }).click();
  await expect(page.getByText('Not sure it went through')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Create League' }).click();
  await expect(page.getByRole('link', { name: 'No, go back' })).toBeVisible();
  await expectAccessible(page, 'league created dialog');
  const ownCode = (await page.getByText(/^Joining Code: /).textContent())!.slice(
    'Joining Code: '.length,
  );
  await page.getByRole('link', { name: 'No, go back' }).click();
  await expect(page.getByRole('link', { name: 'Leaderboard of Numbered XI' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Leaderboard of Numbered XI' })).toHaveCount(1);

  // The creator is a member already, and is told so.
  await page.getByRole('button', { name: 'ENTER LEAGUE' }).click();
  // The join screen opened without a code: its address leaves the code out.
  await expect(page).toHaveURL(/\/joinPrivateLeague\/\d+\?joinFromTop=false$/);
  const codeField = page.getByRole('textbox', { name: 'Enter Code to Join Private League' });
  await codeField.fill(ownCode);
  await page.getByRole('button', { name: 'Enter League' }).click();
  await expect(page.getByText('Join in League Failed')).toBeVisible();
  await expect(page.getByText('You have already joined in the private league.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();

  await codeField.fill(LEAGUE.code);
  await page.getByRole('button', { name: 'Enter League' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Private League Leaderboard').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('link', { name: `Leaderboard of ${LEAGUE.name}` })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Leaderboard of Numbered XI' })).toBeVisible();
});
