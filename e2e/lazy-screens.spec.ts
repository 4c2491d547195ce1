import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The script files the page fetches from now on, by file name. */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) names.push(pathname.split('/').pop() ?? '');
  });
  return names;
}

// The browser build fetches every screen but the home tab's in one chunk.
const laterScreensCode = (names: string[]) =>
  names.filter((name) => name.startsWith('laterScreens-'));

// The browser build runs without the gesture library and the animation library it brings along;
// the latter's runtime, once loaded, marks the page's global scope.
const animationRuntimeLoaded = (page: Page) => page.evaluate(() => '_WORKLET' in globalThis);

test('a screen loads its code on first use, also when a cold link opens it', async ({ page }) => {
  const scripts = scriptsFetched(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Fantasy, see all' })).toBeVisible();
  expect(laterScreensCode(scripts)).toEqual([]);
  expect(await animationRuntimeLoaded(page)).toBe(false);

  // A fresh start straight into the campaign screen fetches the screens' code and draws it.
  await page.goto('/campaignDetails/PADMA50');
  await expect(page.getByText(/Join any Padma T20 League contest this week/)).toBeVisible();
  expect(laterScreensCode(scripts)).toHaveLength(1);
  expect(await animationRuntimeLoaded(page)).toBe(false);
});
