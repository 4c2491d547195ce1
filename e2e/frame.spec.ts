/*
 * Runs the app's outer frame signed out: the tab bar, the drawer, the clearing of the caches and
 * the web page shown in an iframe. The tests start from openApp, and those that need the drawer
 * then call openDrawer, which relies on the menu button of the screen in view. The caches are
 * watched through their keys in localStorage, so the clearing is judged by what is left there as
 * well as by the message shown.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

const TABS = ['Home', 'Fantasy', 'MyArena', 'Prediction', 'Scorecard'];
/**
 * Written the way the browser reports a computed colour, which is what toHaveCSS compares.
 */
const FOCUSED_LABEL = 'rgb(248, 205, 67)';
const RESPONSE_CACHE_PREFIX = 'cache/';
const PERSISTED_QUERY_CACHE = 'BOLVARA_REACT_QUERY_OFFLINE_CACHE';

test.beforeEach(async ({ page }) => {
  // The product's web site is not reachable from the test machine: its FAQ page is stood in for.
  await page.route(/\/faq\/$/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Frequently asked questions</h1>' }),
  );
});

/**
 * The exact match matters because a plain name would also match a tab whose name merely contains
 * it, whatever its case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The home tab's first row title, drawn once the home tab shows. */
const homeTabShown = (page: Page) => page.getByRole('button', { name: 'Fantasy, see all' });

async function openApp(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible();
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // A closed drawer stays in the page, out of view beside the screen.
  await expect(page.getByRole('button', { name: 'Clear Cache' })).toBeInViewport();
}

/** The device-storage keys of the response cache and of the persisted query cache. */
async function cacheKeys(page: Page): Promise<string[]> {
  // The callback runs in the browser, where the constants of this module don't exist, so both are
  // handed over as arguments. Response answers are matched by prefix, the query cache by its whole
  // key.
  return page.evaluate(
    ([prefix, persisted]) =>
      Object.keys(window.localStorage).filter((key) => key.startsWith(prefix) || key === persisted),
    [RESPONSE_CACHE_PREFIX, PERSISTED_QUERY_CACHE],
  );
}

test('the frame opens with five tabs and "Home" focused', async ({ page }) => {
  await openApp(page);
  for (const name of TABS) {
    await expect(tab(page, name)).toBeVisible();
    // Gives 'true' for Home and 'false' for the other four, so a second focused tab fails the test
    // too.
    await expect(tab(page, name)).toHaveAttribute('aria-selected', String(name === 'Home'));
  }
  await expect(tab(page, 'Home').getByText('Home')).toHaveCSS('color', FOCUSED_LABEL);
  await expect(homeTabShown(page)).toBeVisible();
});

test('pressing a tab shows its screen and focuses it', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Fantasy').click();
  // A tab inside the screen shows that the content changed, not just the state of the tab bar.
  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toBeVisible();
  await expect(tab(page, 'Fantasy')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'fantasy tab, signed out');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');

  await tab(page, 'Scorecard').click();
  await expect(page.getByRole('tab', { name: 'RECENT' })).toBeVisible();
  await expectAccessible(page, 'scorecard tab');
  await tab(page, 'Home').click();
  await expect(homeTabShown(page)).toBeVisible();
});

test('the menu button opens the drawer with its entries', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  for (const entry of [
    'Learn how to play',
    'Invite and earn',
    'FAQs',
    'Follow us',
    'Join the community',
    'Terms & Conditions',
    'Privacy Policy',
    'Clear Cache',
  ]) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeInViewport();
  }
  await expect(page.getByText('Sign In', { exact: true })).toBeInViewport();
  await expect(page.getByText('Version 1.0.0', { exact: true })).toBeInViewport();
  // Checked after the entries are in view, so the absence can't come from a drawer that is still
  // to be drawn.
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  await expectAccessible(page, 'drawer, signed out');

  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByRole('button', { name: 'Clear Cache' })).not.toBeInViewport();
});

test('"Clear Cache" tells of the clearing once device storage holds no cache', async ({ page }) => {
  await openApp(page);
  // The remote configuration read by the tab bar leaves its answer in the response cache.
  await expect.poll(() => cacheKeys(page)).toContainEqual(expect.stringMatching(/^cache\//));
  // Persistence of the query cache is not attached yet: put a stored cache in place to clear.
  await page.evaluate(
    (key) => window.localStorage.setItem(key, '{"clientState":{}}'),
    PERSISTED_QUERY_CACHE,
  );

  // Both kinds of key are in storage by now; without them the empty list at the end would prove
  // nothing.
  await openDrawer(page);
  await page.getByRole('button', { name: 'Clear Cache' }).click();
  await expect(page.getByText('Your cache has been cleared!')).toBeVisible();
  // Read once, with no polling: the removal must be complete by the time the message shows.
  expect(await cacheKeys(page)).toEqual([]);
});

test('"FAQs" opens the FAQ page in the in-app browser, and back returns to the tabs', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'FAQs', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'FAQs', exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();
  // Any https host will do, but the path must be exactly /faq/, the ending that the route set
  // before each test answers.
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute(
    'src',
    /^https:\/\/[^/]+\/faq\/$/,
  );
  await expect(page.getByRole('button', { name: 'Open in browser' })).toHaveCount(0);
  await expectAccessible(page, 'in-app browser');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'FAQs', exact: true })).toHaveCount(0);
});
