import type { Page } from '@playwright/test';

import { extra } from '../app.config';
import { testStack } from '../scripts/stack';
import { expectAccessible } from './axe';
import { control, expect, test } from './fixtures';
import { allowMissingPhotoAnswers, signedInToken, signInNewPlayer } from './player';

allowMissingPhotoAnswers();

const BACKEND = `http://127.0.0.1:${testStack.backendPort}/main/dev`;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Waits until the app has read the player's profile: its session then has the backend user. */
async function profileRead(userId: string) {
  await expect
    .poll(async () =>
      (await control.requests()).some(
        (request) => request.method === 'GET' && request.path.startsWith(`/user/profile/${userId}`),
      ),
    )
    .toBe(true);
}

/** A signed-in player with a team name, as one who finished the set-up. */
async function playerWithTeamName(page: Page): Promise<void> {
  const userId = await signInNewPlayer(page);
  await profileRead(userId);
  const named = await fetch(`${BACKEND}/user/profile/${userId}`, {
    method: 'PATCH',
    headers: {
      'content-type': 'application/json',
      'x-firebase-token': await signedInToken(page),
      'x-app-version': extra.appVersion,
    },
    body: JSON.stringify({ Handle: `nadia${Date.now() % 100000}` }),
  });
  expect(named.ok).toBe(true);
  await control.clearRequests();
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await profileRead(userId);
}

test('the contact editor refuses a blank name and a text that is no e-mail address', async ({
  page,
}) => {
  await playerWithTeamName(page);
  await button(page, 'Profile').click();
  await page.getByRole('tab', { name: 'INFO' }).click();
  await expect(button(page, 'Edit Name')).toBeVisible();
  await expectAccessible(page, 'profile, contact info');

  await button(page, 'Edit Name').click();
  await page.getByLabel('Name', { exact: true }).fill('   ');
  await button(page, 'Save').click();
  await expect(page.getByText('Please enter your name')).toBeVisible();
  await expectAccessible(page, 'contact editor, refused name');
  // The dialog stays for a fix; a name then saves.
  await page.getByLabel('Name', { exact: true }).fill('Nadia Islam');
  await button(page, 'Save').click();
  await expect(page.getByText('Name updated')).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Nadia Islam', { exact: true })).toBeVisible();
  // The closed dialog fades out before the next one opens over it.
  await expect(page.getByLabel('Name', { exact: true })).toBeHidden();

  await button(page, 'Edit Email').click();
  await page.getByLabel('Email', { exact: true }).fill('nadia@mail');
  await button(page, 'Save').click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('nadia.islam@bolvara.test');
  await button(page, 'Save').click();
  await expect(page.getByText('Email updated')).toBeVisible();
  await expect(page.getByText('nadia.islam@bolvara.test', { exact: true })).toBeVisible();

  const saves = (await control.requests()).filter((request) => request.method === 'PATCH');
  expect(saves).toHaveLength(2);
});
