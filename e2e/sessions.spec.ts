import type { Page } from '@playwright/test';

import { testStack } from '../scripts/stack';
import { control, expect, test } from './fixtures';
import { allowMissingPhotoAnswers, signedInToken, signInNewPlayer } from './player';

const BACKEND_ORIGIN = `http://127.0.0.1:${testStack.backendPort}`;
const BACKEND = `${BACKEND_ORIGIN}/development/dev`;

// The drawer and the boards show photos; the bucket refuses the records of players without one.
allowMissingPhotoAnswers();

/** Gives the signed-in player a team name and tells what the backend holds of them. */
async function nameTeam(page: Page, userId: string, handle: string) {
  const headers = {
    'content-type': 'application/json',
    'x-app-version': '1.0.0',
    'x-firebase-token': await signedInToken(page),
  };
  // The app makes the backend user at its first sign-in, once the previous user is cleared.
  await expect
    .poll(async () => (await fetch(`${BACKEND}/user/profile/${userId}`, { headers })).status)
    .toBe(200);
  const changed = await fetch(`${BACKEND}/user/profile/${userId}`, {
    method: 'PATCH',
    headers,
    body: JSON.stringify({ Handle: handle }),
  });
  expect(changed.ok, await changed.clone().text()).toBe(true);
  const { Email } = (await changed.json()) as { Email: string };
  return { userId, handle, email: Email };
}

type Player = Awaited<ReturnType<typeof nameTeam>>;

/** A new player with a team name, with the app drawn for them. */
async function namedPlayer(page: Page, handle: string): Promise<Player> {
  const userId = await signInNewPlayer(page);
  const player = await nameTeam(page, userId, handle);
  await page.reload();
  await expectDrawerOf(page, handle);
  return player;
}

/**
 * Opens the drawer over the scorecards tab: the home tab raises its invitation to a first contest
 * whenever the session's records change while it shows, also over an open drawer.
 */
async function openDrawer(page: Page) {
  const scorecards = page.getByRole('tab', { name: 'Scorecard', exact: true });
  await expect(async () => {
    await scorecards.click();
    await expect(scorecards).toHaveAttribute('aria-selected', 'true', { timeout: 1_000 });
  }).toPass();
  // Invitations raised while the home tab still showed are declined, however many there are.
  const invitation = page.getByText('You have not joined any contest yet!');
  await expect(async () => {
    if (await invitation.isVisible()) {
      await page.getByRole('button', { name: 'cancel', exact: true }).first().click();
    }
    await expect(invitation).toBeHidden({ timeout: 1_000 });
  }).toPass();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Clear Cache' })).toBeInViewport();
}

async function closeDrawer(page: Page) {
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByRole('button', { name: 'Clear Cache' })).not.toBeInViewport();
}

/** The drawer of a signed-in session: the team name and "Logout". */
async function expectDrawerOf(page: Page, handle: string) {
  await openDrawer(page);
  await expect(page.getByText(handle, { exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport();
  await closeDrawer(page);
}

/** The device-storage keys whose key or value holds anything of the player, or an unlock. */
function keysOf(page: Page, player: Player): Promise<string[]> {
  return page.evaluate(
    (marks) =>
      Object.keys(window.localStorage).filter((key) => {
        const value = window.localStorage.getItem(key) ?? '';
        return marks.some((mark) => key.includes(mark) || value.includes(mark));
      }),
    [player.userId, player.handle, player.email, 'RewardedAds/'],
  );
}

test('a second player in the same browser finds nothing of the first, on screen or on the device', async ({
  page,
}) => {
  const first = await namedPlayer(page, `First${Date.now() % 100_000}`);
  // An unlock earned with a video, stored as the ad layer stores it.
  await page.evaluate(() => {
    const expires = Date.now() + 7 * 24 * 60 * 60 * 1000;
    window.localStorage.setItem('RewardedAds/autoselect/4112', JSON.stringify({ expires }));
    window.localStorage.setItem(
      'RewardedAds_key_list',
      JSON.stringify({ 'autoselect/4112': true }),
    );
  });
  await expect.poll(() => keysOf(page, first)).toContain('RewardedAds/autoselect/4112');
  expect((await keysOf(page, first)).length).toBeGreaterThan(1);

  await openDrawer(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('You have successfully signed out')).toBeVisible();
  await expect.poll(() => keysOf(page, first)).toEqual([]);
  // Leaving the page writes the query cache to the device: it holds nothing of the player either.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await expect.poll(() => keysOf(page, first)).toEqual([]);
  const left = await page.evaluate(() => Object.keys(window.localStorage).sort());
  test
    .info()
    .annotations.push({ type: 'device storage after sign-out', description: left.join(' ') });

  const second = await namedPlayer(page, `Second${Date.now() % 100_000}`);
  await openDrawer(page);
  await expect(page.getByText(first.handle)).toHaveCount(0);
  await closeDrawer(page);
  expect(await keysOf(page, first)).toEqual([]);
  expect(await keysOf(page, second)).not.toContain('RewardedAds/autoselect/4112');
});

/** Overwrites the key lists of the response cache and of the unlocks with text that is no JSON. */
function damageKeyLists(page: Page) {
  return page.evaluate(() => {
    window.localStorage.setItem('cache_key_list', '{garbage');
    window.localStorage.setItem('RewardedAds_key_list', '{garbage');
  });
}

test('clearing and sign-out leave nothing behind when the device lost its key lists', async ({
  page,
}) => {
  const player = await namedPlayer(page, `Damaged${Date.now() % 100_000}`);
  // An unlock earned with a video, which the damaged list no longer names.
  await page.evaluate(() => {
    const expires = Date.now() + 7 * 24 * 60 * 60 * 1000;
    window.localStorage.setItem('RewardedAds/autoselect/4112', JSON.stringify({ expires }));
  });
  await damageKeyLists(page);

  await openDrawer(page);
  await page.getByRole('button', { name: 'Clear Cache' }).click();
  await expect(page.getByText('Your cache has been cleared!')).toBeVisible();
  // The menu closed itself. The answers read again are stored again, under a list that reads.
  await page.getByRole('tab', { name: 'MyArena', exact: true }).click();
  await expect
    .poll(() =>
      page.evaluate(() => {
        try {
          return Object.keys(JSON.parse(window.localStorage.getItem('cache_key_list') ?? '{}'));
        } catch {
          return [];
        }
      }),
    )
    .not.toEqual([]);

  await damageKeyLists(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('You have successfully signed out')).toBeVisible();
  await expect.poll(() => keysOf(page, player)).toEqual([]);
});

test('a start without the backend keeps the player signed in and recovers once it is back', async ({
  page,
  context,
  consoleErrors,
}) => {
  const player = await namedPlayer(page, `Offline${Date.now() % 100_000}`);
  // The backend refuses every connection while the app starts again.
  await page.route(`${BACKEND_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expectDrawerOf(page, player.handle);

  // The network comes back: the app asks for its backend user again at once.
  await control.clearRequests();
  await context.setOffline(true);
  await page.unroute(`${BACKEND_ORIGIN}/**`);
  await context.setOffline(false);
  await expect
    .poll(async () =>
      (await control.requests()).some(
        (request) =>
          request.method === 'POST' && request.path.startsWith('/user/profile/get-or-create'),
      ),
    )
    .toBe(true);
  await expectDrawerOf(page, player.handle);
  // And what was not kept is read for the player, in the player's name.
  await page.getByRole('tab', { name: 'MyArena', exact: true }).click();
  await expect
    .poll(async () =>
      (await control.requests()).some((request) =>
        request.path.startsWith(`/users/${player.userId}/`),
      ),
    )
    .toBe(true);

  // The browser reports each refused connection of the blocked start; those, and only those, were
  // expected.
  const expected = /^Failed to load resource: net::ERR_(CONNECTION_REFUSED|INTERNET_DISCONNECTED)/;
  const unexpected = consoleErrors.filter((text) => !expected.test(text));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});
