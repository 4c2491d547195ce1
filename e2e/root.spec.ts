/*
 * Drives the running app through its entry points in a browser: the first launch, web links, a
 * drawing failure, a retired version and plain tab changes. Tests judge mostly by what is drawn;
 * where the screen cannot tell, they read localStorage or the `__BOLVARA_TELEMETRY__` global
 * inside the page. State outside the page needs care: the version test patches the backend's
 * config before the app loads and resets it afterwards, and the crash test edits the shared
 * `consoleErrors` array.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { control, controlUrl, expect, test } from './fixtures';
import { allowLoggedAnswers, allowMissingPhotoAnswers } from './player';

/**
 * Locators are looked up again at each use, so one may be built before its tab is drawn. `exact`
 * matches the whole name, case included.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The home tab's first row title, drawn once the home tab shows. */
const homeTab = (page: Page) => page.getByRole('button', { name: 'Fantasy, see all' });

// Leaderboard rows show players' photos; the bucket refuses the photo records of those without one.
allowMissingPhotoAnswers();
// The backend answers a campaign code it does not know with 404.
allowLoggedAnswers(404, /\/campaigns\//);

/**
 * Yields an empty list while the telemetry global is not set, so a poll can retry instead of
 * failing on a missing object.
 */
async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis.__BOLVARA_TELEMETRY__?.analytics.screenViews ?? []).map((view) => view.screenName),
  );
}

test.describe('first launch', () => {
  test.use({ launchedBefore: false });

  test('the app starts with the introduction, then shows the tabs', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Skip', exact: true })).toBeVisible();
    await expectAccessible(page, 'introduction');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await expect(tab(page, 'Home')).toBeVisible();
    await expect(homeTab(page)).toBeVisible();
    // Read once without polling: the status has to be stored by the time the home tab shows.
    expect(await page.evaluate(() => localStorage.getItem('BOLVARA_APP_LAUNCH_STATUS'))).toBe(
      'NOT_FIRST_LAUNCH',
    );
    // A later start goes straight to the tabs.
    await page.reload();
    await expect(tab(page, 'Home')).toBeVisible();
    // A count of zero also holds on a blank page, so this means something only after the wait for
    // the tab above.
    await expect(page.getByRole('button', { name: 'Skip', exact: true })).toHaveCount(0);
  });
});

test('a web link opens the contest leaderboard alone, and back leads to the drawer', async ({
  page,
}) => {
  // A running contest of the seeded schedule, opened on its rewards tab.
  await page.goto('/contestLeaderboard/4110/rewards/RUNNING');
  await expect(page.getByRole('heading', { name: 'Leaderboard', exact: true })).toBeVisible();
  // The rewards tab shows first: its prize table, not the ranking's rows.
  await expect(page.getByText('11 - 100', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'FULL LEADERBOARD' })).toHaveCount(0);
  await expect(tab(page, 'Home')).toHaveCount(0);
  await expectAccessible(page, 'contest leaderboard, rewards tab');

  // The link was the first page opened, so no earlier app screen exists to go back to.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(homeTab(page)).toBeVisible();
});

test('a link to an unknown campaign offers nothing to press but the way back', async ({ page }) => {
  await page.goto('/campaignDetails/NOSUCHCAMPAIGN');
  await expect(page.getByText('This campaign was not found.')).toBeVisible();
  await expect(page.getByText('Hello User!!')).toBeVisible();
  await expectAccessible(page, 'unknown campaign');
  // The header's back arrow is the one button.
  await expect(page.getByRole('button', { name: 'Get Your Rewards' })).toHaveCount(0);
  const back = page.getByRole('button', { name: 'Back', exact: true });
  // Counts visible buttons of whatever name, so an extra one under an unforeseen label fails here
  // too.
  await expect(page.getByRole('button').filter({ visible: true })).toHaveCount(1);
  await expect(back).toBeVisible();
  await back.click();
  await expect(tab(page, 'Home')).toBeVisible();
});

test('a referral long link stores its code and opens nothing', async ({ page }) => {
  await page.goto('/longurl?referral_code=FRIEND42');
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(homeTab(page)).toBeVisible();
  // Polled because the write may land after the tabs show. The stored text is JSON, so its quotes
  // count: ten characters for the eight of FRIEND42.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('permanent/referral_code')))
    .toBe(JSON.stringify('FRIEND42'));
});

test('a drawing failure shows the crash page and "Reload" recovers', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible();
  // A global lives only as long as the loaded page, so the switch is set after `goto`, on an app
  // already drawn.
  await page.evaluate(() => {
    (globalThis as Record<string, unknown>).__BOLVARA_CRASH_NEXT_RENDER__ = true;
  });
  await expect(page.getByText('Ah, something went wrong 😢')).toBeVisible();
  const records = await page.evaluate(() =>
    (globalThis.__BOLVARA_TELEMETRY__?.crash.records ?? []).map((record) => record.message),
  );
  expect(records).toContain('Drawing failure provoked by the test switch');
  await expectAccessible(page, 'crash page');

  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect(tab(page, 'Home')).toBeVisible();
  // The toolkit reports the provoked failure on the console; nothing else may be there.
  const unexpected = consoleErrors.filter(
    (text) => !text.includes('Drawing failure provoked by the test switch'),
  );
  // Edits the array in place, since a filtered copy would leave the fixture's own array unchanged:
  // [provoked, other] becomes [other].
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test('a deprecated version shows the update screen', async ({ page }) => {
  // Must come before `goto`, so that the app's first read of the config already finds the range.
  await fetch(`${controlUrl}/state/config`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deprecated_versions: [{ from: '1.0.0', to: '1.0.0' }] }),
  });
  await page.goto('/');
  await expect(page.getByText('Update your app now!')).toBeVisible();
  await expect(heading(page, 'Update App')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveCount(0);
  await expectAccessible(page, 'update screen');
  expect(await screenViews(page)).toContain('updateApp');
  await control.reset();
});

test('each route change is recorded as a screen view', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible();
  await tab(page, 'Fantasy').click();
  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toBeVisible();
  await tab(page, 'Scorecard').click();
  await expect(page.getByRole('tab', { name: 'RECENT' })).toBeVisible();
  // `arrayContaining` ignores order and extra views, so the order is checked separately below.
  await expect
    .poll(() => screenViews(page))
    .toEqual(expect.arrayContaining(['fantasy', 'scorecard']));
  const views = await screenViews(page);
  // With ['home', 'fantasy', 'scorecard'] this compares 1 with 2. A missing 'fantasy' would give
  // -1 and pass, which is why the poll first proves both are present.
  expect(views.indexOf('fantasy')).toBeLessThan(views.lastIndexOf('scorecard'));
});
