/*
 * Checks that the page draws with its own font files, before and after the network is cut. The
 * test first waits until the loaded faces match the expected list, then asks the browser over a
 * DevTools session which font drew a given text. One record of font requests runs through the
 * whole test, so its final length covers the offline part too.
 */
import type { Page } from '@playwright/test';

import { ICON_GLYPHS } from '../src/components/icons/iconGlyphs';

import { expect, test } from './fixtures';
import { fontsDrawing } from './fontsDrawing';

const APP_FACES = [
  'BolvaraIcons',
  'Roboto-Bold',
  'Roboto-Light',
  'Roboto-Medium',
  'Roboto-Regular',
  'Roboto-Thin',
];

/**
 * The browser may report a family name in quotes, so these are stripped; sorting makes the result
 * comparable with the alphabetical list above.
 */
const loadedFaces = (page: Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''))
      .sort(),
  );

test('text and icons draw with the app fonts, the Taka sign too, and stay so offline', async ({
  page,
  context,
  consoleErrors,
}) => {
  const fontFiles: string[] = [];
  // Attached before the first navigation, or the fonts asked for while the page loads would be
  // missed.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.ttf')) fontFiles.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Fantasy, see all' })).toBeVisible();
  await expect.poll(() => loadedFaces(page)).toEqual(APP_FACES);

  const cdp = await context.newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  await page.getByRole('button', { name: 'Marketplace', exact: true }).first().click();
  await expect(page.getByText('Mobile Recharge - ৳ 50', { exact: true })).toBeVisible();
  // The machine has no Bengali font: only the app's own Roboto draws the sign.
  expect(await fontsDrawing(cdp, '৳ 50')).toEqual(['Roboto']);

  // Offline, the screens already seen draw as before, and no font is fetched again.
  await context.setOffline(true);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Fantasy, see all' })).toBeVisible();
  const arrow = String.fromCodePoint(ICON_GLYPHS['arrow-east']);
  expect(await fontsDrawing(cdp, arrow)).toEqual(['BolvaraIcons']);
  await page.getByRole('button', { name: 'Marketplace', exact: true }).first().click();
  await expect(page.getByText('Mobile Recharge - ৳ 50', { exact: true })).toBeVisible();
  expect(await fontsDrawing(cdp, '৳ 50')).toEqual(['Roboto']);
  // Six faces, six requests: a seventh would mean that a face was fetched twice.
  expect(fontFiles).toHaveLength(APP_FACES.length);
  await context.setOffline(false);
  // Reads that the screens started while offline failed, as they must; nothing else did.
  const offlineFailures = consoleErrors.filter((error) =>
    error.includes('ERR_INTERNET_DISCONNECTED'),
  );
  expect(consoleErrors).toEqual(offlineFailures);
  consoleErrors.length = 0;
});
