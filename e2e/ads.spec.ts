/*
 * Checks what the band at the tab bar holds in four cases: a signed-in player, a signed-out
 * visitor, banners that fail to load, and a locally configured ad. Each test sets up its
 * conditions before the app is opened or the player signs in, then looks only at what is drawn.
 * The two tests with a house picture also click it and compare the address of the page that opens.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { allowMissingPhotoAnswers, patchRemoteConfig, signInNewPlayer } from './player';

const WEB_SITE = 'https://bolvara.app';

const band = (page: Page) => page.getByTestId('tab-bar-ad-band');

allowMissingPhotoAnswers();

/** The product's web site is not reachable from the test machine: its pages are stood in for. */
async function standInForWebSite(context: BrowserContext) {
  // Routed on the context, not the page, so the tab opened by a click on an ad is answered too.
  await context.route(`${WEB_SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Bolvara</h1>' }),
  );
}

test('the tab bar band shows a test banner to a player who may see banners', async ({ page }) => {
  await signInNewPlayer(page);
  await expect(band(page)).toBeVisible();
  const banner = band(page).getByTestId('test-banner-ad');
  await expect(banner).toBeVisible();
  await expect(banner.getByText('Test ad', { exact: true })).toBeVisible();
  // The slot's adaptive banner spans the window.
  const box = await banner.boundingBox();
  // Rounding absorbs fractional layout widths, so 411.6 counts as 412; a missing box becomes 0 and
  // fails.
  expect(Math.round(box?.width ?? 0)).toBe(page.viewportSize()?.width);
  await expectAccessible(page, 'home, signed in, with a banner');
});

test('the tab bar band holds no ad for a signed-out visitor', async ({ page }) => {
  await page.goto('/');
  await expect(band(page)).toBeVisible();
  await expect(page.getByText('Test ad')).toHaveCount(0);
  await expect(band(page).getByRole('button', { name: 'Advertisement' })).toHaveCount(0);
});

test('when banners fail to load, the slot shows its house picture, which opens its link', async ({
  page,
  context,
}) => {
  await standInForWebSite(context);
  // Init scripts run only in documents loaded after they are added, so this must come before the
  // sign-in.
  await page.addInitScript(() => {
    (globalThis as { __BOLVARA_ADS__?: { mode: string } }).__BOLVARA_ADS__ = { mode: 'fail' };
  });
  await signInNewPlayer(page);
  const house = band(page).getByRole('button', { name: 'Advertisement' });
  await expect(house).toBeVisible();
  await expect(band(page).getByTestId('test-banner-ad')).toHaveCount(0);
  await expect(house.locator('img')).toHaveAttribute('src', /\/bucket\/ads\/house_banner/);
  // Left unawaited until after the click: listening has to start first, or the new page's event
  // could be missed.
  const opened = context.waitForEvent('page');
  await house.click();
  expect((await opened).url()).toBe(`${WEB_SITE}/marketplace`);
});

test('a house ad configured for the band shows and opens its link', async ({ page, context }) => {
  await standInForWebSite(context);
  // The empty patch changes no key here; its answer supplies an existing picture's address for the
  // slot below.
  const { ad_config } = await patchRemoteConfig({});
  const strip = ad_config.home_private_league_banner_local_slot.image_url as string;
  await patchRemoteConfig({
    ad_config: {
      bottom_navigation_bar_slot: {
        ad_type: 'LOCAL',
        image_url: strip,
        click_through_url: `${WEB_SITE}/private-leagues`,
      },
    },
  });
  await signInNewPlayer(page);
  const house = band(page).getByRole('button', { name: 'Advertisement' });
  await expect(house).toBeVisible();
  await expect(house.locator('img')).toHaveAttribute('src', strip);
  await expect(band(page).getByTestId('test-banner-ad')).toHaveCount(0);
  const opened = context.waitForEvent('page');
  await house.click();
  expect((await opened).url()).toBe(`${WEB_SITE}/private-leagues`);
});
