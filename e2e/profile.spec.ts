import type { Page } from '@playwright/test';

import { extra } from '../app.config';
import { testStack } from '../scripts/stack';
import { expectAccessible } from './axe';
import { control, expect, test } from './fixtures';
import { allowMissingPhotoAnswers, referrerCode, signedInToken, signInNewPlayer } from './player';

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

/** The longest address there is: 64 characters, "@" and 189 of host name. */
const LONGEST_EMAIL = `nadia.${'x'.repeat(58)}@${'m'.repeat(63)}.${'a'.repeat(63)}.${'i'.repeat(57)}.com`;

test('the contact editor refuses what the profile cannot keep, and keeps each edit button in view', async ({
  page,
}) => {
  await playerWithTeamName(page);
  await button(page, 'Profile').click();
  await page.getByRole('tab', { name: 'INFO' }).click();
  await expect(button(page, 'Edit Name')).toBeVisible();
  await expectAccessible(page, 'profile, contact info');

  /** Types into a field's dialog and saves; the dialog stays open after a refusal. */
  const save = async (label: string, text: string) => {
    await page.getByLabel(label, { exact: true }).fill(text);
    await button(page, 'Save').click();
  };

  await button(page, 'Edit Name').click();
  await save('Name', '   ');
  await expect(page.getByText('Please enter your name')).toBeVisible();
  await expectAccessible(page, 'contact editor, refused name');
  await save('Name', 'N'.repeat(419));
  await expect(page.getByText('Please enter a name of at most 50 characters')).toBeVisible();
  // The dialog stays for a fix; a name then saves.
  await save('Name', 'Nadia Islam');
  await expect(page.getByText('Name updated')).toBeVisible();
  await expect(page.getByLabel('Name', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Nadia Islam', { exact: true })).toBeVisible();
  // The closed dialog fades out before the next one opens over it.
  await expect(page.getByLabel('Name', { exact: true })).toBeHidden();

  // The phone number takes a Bangladeshi mobile number, as the order form does.
  await button(page, 'Edit Phone Number').click();
  for (const typed of ['abcdefghijk', '12345', '0'.repeat(22)]) {
    await save('Phone Number', typed);
    await expect(page.getByText('Please provide a valid phone number').last()).toBeVisible();
  }
  await button(page, 'Cancel').click();
  await expect(page.getByLabel('Phone Number', { exact: true })).toBeHidden();

  await button(page, 'Edit Email').click();
  for (const typed of ['nadia@mail', '\u{1F600}nadia@bolvara.test', `x${LONGEST_EMAIL}x`]) {
    await save('Email', typed);
    await expect(page.getByText('Please enter a valid email address').last()).toBeVisible();
  }
  await save('Email', LONGEST_EMAIL);
  await expect(page.getByText('Email updated')).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toBeHidden();

  // The longest address is cut with an ellipsis; every edit button stays on the screen.
  const shown = page.getByText(LONGEST_EMAIL, { exact: true });
  await expect(shown).toBeVisible();
  expect(
    await shown.evaluate((node) => [
      getComputedStyle(node).textOverflow,
      node.scrollWidth > node.clientWidth,
    ]),
  ).toEqual(['ellipsis', true]);
  const width = page.viewportSize()!.width;
  for (const name of ['Edit Name', 'Edit Phone Number', 'Edit Email']) {
    const box = (await button(page, name).boundingBox())!;
    expect(box.x, name).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, name).toBeLessThanOrEqual(width);
  }

  const saves = (await control.requests()).filter((request) => request.method === 'PATCH');
  expect(saves).toHaveLength(2);
});

test('an accepted referral code shows on the profile at once: the bonus, and no offer of a code', async ({
  page,
}) => {
  const code = await referrerCode();
  await playerWithTeamName(page);
  await button(page, 'Profile').click();
  const earned = page.getByLabel(/^Earned: /).filter({ visible: true });
  await expect(earned).toHaveAccessibleName('Earned: 0');
  await button(page, 'Enter Referral Code').first().click();

  await page.getByLabel('Referral', { exact: true }).fill(code);
  await button(page, 'Save').click();
  await expect(page.getByText('Congrats!')).toBeVisible();
  await button(page, 'Okay').click();

  // Back on the profile, which was shown before the code with the answer of that time.
  await expect(earned).toHaveAccessibleName('Earned: 200');
  await expect(button(page, 'Enter Referral Code')).toHaveCount(0);
  // A new start reads the same, from whatever the device kept, once the session has its user.
  await control.clearRequests();
  await page.reload();
  await expect
    .poll(async () =>
      (await control.requests()).some((request) => request.path.includes('get-or-create')),
    )
    .toBe(true);
  await button(page, 'Profile').click();
  await expect(earned).toHaveAccessibleName('Earned: 200');
  await expect(button(page, 'Enter Referral Code')).toHaveCount(0);
});
