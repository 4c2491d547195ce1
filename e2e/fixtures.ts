import { test as base, expect } from '@playwright/test';

import { testStack } from '../scripts/stack';

export const controlUrl = `http://127.0.0.1:${testStack.controlPort}`;

export type LoggedRequest = {
  method: string;
  path: string;
  backend: string;
  headers: Record<string, string>;
};

/** The stand-in backend's control interface: request log, faults and seeded state. */
export const control = {
  async requests(): Promise<LoggedRequest[]> {
    const response = await fetch(`${controlUrl}/requests`);
    return response.json();
  },
  async clearRequests() {
    await fetch(`${controlUrl}/requests`, { method: 'DELETE' });
  },
  async reset() {
    await fetch(`${controlUrl}/state/reset`, { method: 'POST' });
    await fetch(`${controlUrl}/faults`, { method: 'DELETE' });
    await fetch(`${controlUrl}/requests`, { method: 'DELETE' });
  },
};

/**
 * Every test starts against freshly seeded state and fails when the page logged a console error
 * or threw an uncaught exception.
 */
export const test = base.extend<{
  consoleErrors: string[];
  launchedBefore: boolean;
  launchMark: void;
}>({
  // Most tests start a device that has run the app before; a first launch shows the introduction.
  launchedBefore: [true, { option: true }],
  launchMark: [
    async ({ page, launchedBefore }, use) => {
      if (launchedBefore) {
        await page.addInitScript(() => {
          // Only the app's own page: framed pages (the in-app browser) may have no storage at all.
          if (window !== window.top) return;
          try {
            if (window.localStorage.getItem('BOLVARA_APP_LAUNCH_STATUS') === null) {
              window.localStorage.setItem('BOLVARA_APP_LAUNCH_STATUS', 'NOT_FIRST_LAUNCH');
            }
          } catch {
            // no storage for this document
          }
        });
      }
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      await control.reset();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
