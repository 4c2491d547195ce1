import { control, expect, test } from './fixtures';

test('the start screen shows a value read from the remote configuration', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Bolvara', { exact: true })).toBeVisible();
  await expect(page.getByText('Up to 3 private leagues')).toBeVisible();

  const configRequests = (await control.requests()).filter(
    (request) => request.path === '/config' && request.method === 'GET',
  );
  expect(configRequests.length).toBeGreaterThan(0);
  expect(configRequests[0].backend).toBe('development');
  expect(configRequests[0].headers['x-app-version']).toBe('1.0.0');
});
