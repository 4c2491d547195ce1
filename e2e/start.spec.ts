/*
 * Opens the root page without signing in, checks the home screen's controls and accessibility,
 * then looks in the control log for the configuration request and the backend and app version it
 * carried.
 */
import { expectAccessible } from './axe';
import { control, expect, test } from './fixtures';

test('the app starts on its tabs and reads the remote configuration', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fantasy, see all' })).toBeVisible();
  // The check runs once the contest cards' flags are drawn: each is a named picture.
  await expect(page.getByRole('img', { name: 'ban', exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'home, signed out');

  // Nothing above waits for this request, so the log is polled rather than read once.
  await expect
    .poll(async () =>
      (await control.requests()).filter(
        (request) => request.path === '/config' && request.method === 'GET',
      ),
    )
    .not.toEqual([]);
  // `expect.poll` hands back no value, so the log is read again to inspect the first match.
  const configRequests = (await control.requests()).filter(
    (request) => request.path === '/config' && request.method === 'GET',
  );
  expect(configRequests[0].backend).toBe('development');
  expect(configRequests[0].headers['x-app-version']).toBe('1.0.0');
});
