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
export const test = base.extend<{ consoleErrors: string[] }>({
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
