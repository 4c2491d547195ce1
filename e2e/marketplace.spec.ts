import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { control, controlUrl, expect, test } from './fixtures';
import { fontsDrawing } from './fontsDrawing';
import { allowMissingPhotoAnswers, signInNewPlayer } from './player';

allowMissingPhotoAnswers();

const GIFT = 'Mobile Recharge - ৳ 50';

/** Gives the player Korvels through the stand-in, once its backend user exists. */
async function giveKorvels(userId: string, rewards_balance: number) {
  await expect
    .poll(async () => {
      const response = await fetch(`${controlUrl}/state/users/${userId}`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ rewards_balance }),
      });
      return response.status;
    })
    .toBe(200);
}

/** The one button of that name on screen; screens beneath keep theirs in the page. */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Starts the app again without the answers it stored, so the profile is read anew. */
async function reloadWithoutStoredAnswers(page: Page) {
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
}

test('a player with Korvels orders a gift from the marketplace, once though its answer was cut off, and finds it in the rewards history', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const userId = await signInNewPlayer(page);
  await giveKorvels(userId, 5000);
  await reloadWithoutStoredAnswers(page);

  await visibleButton(page, 'Marketplace').click();
  await expect(page.getByLabel('Korvel balance 5,000')).toBeVisible();
  await expect(page.getByText('Quick Picks', { exact: true })).toBeVisible();
  await expectAccessible(page, 'marketplace');
  // A jersey's shipping address holds no more than the server takes, however much is pasted.
  await page.getByRole('button', { name: /^Bangladesh Cricket Team Official ODI Jersey / }).click();
  const address = page.getByLabel('Address', { exact: true });
  await address.fill('House 12, Road 5, Dhanmondi, Dhaka '.repeat(20));
  expect((await address.inputValue()).length).toBe(500);
  await visibleButton(page, 'Back').click();
  // A product's card reads its name, then its price.
  await page.getByRole('button', { name: `${GIFT} 400`, exact: true }).click();

  await expect(page.getByText('Selected Order', { exact: true })).toBeVisible();
  await expectAccessible(page, 'order');
  await page.getByRole('combobox', { name: 'Mobile Operator' }).click();
  await expect(page.getByRole('menuitem', { name: 'Robi', exact: true })).toBeVisible();
  await expectAccessible(page, 'order, operator picker open');
  await page.getByRole('menuitem', { name: 'Robi', exact: true }).click();
  await page.getByRole('combobox', { name: 'Account Type' }).click();
  await page.getByRole('menuitem', { name: 'Prepaid', exact: true }).click();
  // A recharge goes to a Bangladeshi mobile number: one digit short is refused before anything.
  await page.getByLabel('Phone Number').fill('0181100000');
  await page.getByRole('button', { name: 'Submit Order' }).click();
  await expect(page.getByText('Please provide a valid phone number')).toBeVisible();
  await expect(page.getByText(`Confirm order for ${GIFT}?`)).toHaveCount(0);
  await page.getByLabel('Phone Number').fill('01811000000');
  await page.getByRole('button', { name: 'Submit Order' }).click();

  await expect(page.getByText(`Confirm order for ${GIFT}?`)).toBeVisible();
  // The machine has no Bengali font: the dialog draws the Taka sign with the app's own Roboto.
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  expect(await fontsDrawing(cdp, `Confirm order for ${GIFT}?`)).toEqual(['Roboto']);
  await expect(
    page.getByText('Operator: Robi, AccountType: Prepaid, Phone: 01811000000'),
  ).toBeVisible();
  await expectAccessible(page, 'order confirmation');
  // The server takes the order, but its answer is cut off on the way: the app cannot know.
  await control.fault({ path: '/order', method: 'POST', malformed: true, times: 1 });
  await page.getByRole('button', { name: 'Yes!' }).click();
  await expect(page.getByText('Not sure it went through')).toBeVisible();
  await visibleButton(page, 'OK').click();
  // Trying the same order again is the same attempt: the server answers as it did the first time.
  await page.getByRole('button', { name: 'Submit Order' }).click();
  await page.getByRole('button', { name: 'Yes!' }).click();

  await expect(page.getByText('Order placed successfully!')).toBeVisible();
  await expectAccessible(page, 'order placed dialog');
  await visibleButton(page, 'OK').click();
  // Back on the marketplace, whose pill shows the balance the server now holds: one order's worth
  // less, and one order listed.
  await expect(page.getByLabel('Korvel balance 4,600')).toBeVisible();

  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Profile').click();
  await expectAccessible(page, 'profile');
  await page.getByRole('group', { name: 'Rewards', exact: true }).click();
  await expect(page.getByText('EARNED', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: /REDEEMED/ }).click();
  await expect(page.getByText(/^Mobile Recharge - ৳ 50\s*$/)).toBeVisible();
  await expect(page.getByText(/^Pending\s*$/)).toBeVisible();
  await expectAccessible(page, 'rewards history, redeemed');
});
