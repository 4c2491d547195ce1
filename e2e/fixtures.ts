import { test as base, expect, type Page } from '@playwright/test';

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
  /** Has the stand-in misbehave on the requests of a path (see the stand-in's README). */
  async fault(fault: { path: string } & Record<string, unknown>) {
    const response = await fetch(`${controlUrl}/faults`, {
      method: 'PUT',
      body: JSON.stringify(fault),
    });
    expect(response.ok, 'the fault is planned').toBe(true);
  },
};

/** A record the stand-in serves without a session, e.g. 'schedule/v2'; the test fails when refused. */
export async function readBackend<T>(path: string): Promise<T> {
  const response = await fetch(`http://127.0.0.1:${testStack.backendPort}/main/dev/${path}`);
  expect(response.ok, path).toBe(true);
  return (await response.json()) as T;
}

/** Opens a route of the app through its end-to-end hook, over the routes `below` when given. */
export async function openRoute(page: Page, route: string, params?: object, below?: string[]) {
  // The app lends its navigator once it has mounted, which may come after the page's load.
  await page.waitForFunction(() => globalThis.__BOLVARA_NAVIGATION__ !== undefined);
  await page.evaluate(
    ([name, given, under]) => globalThis.__BOLVARA_NAVIGATION__?.open(name, given, under),
    [route, params, below] as const,
  );
}

/** Whether the browser may ask this address: this machine's hosts, or data made in the page. */
export function isLocalAddress(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost';
}

/**
 * Every test starts against freshly seeded state and fails when the page logged a console error
 * or threw an uncaught exception, or when the browser asked any host but this machine's.
 */
export const test = base.extend<{
  consoleErrors: string[];
  launchedBefore: boolean;
  launchMark: void;
  localRequestsOnly: void;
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
  // Every page, frame and worker of the test's browser context, not only the first page. A
  // request for another host is held here and never leaves the machine. This route is set before
  // the test's own, so a page that a test stands in for (the product's web site) is answered by
  // the test and is not counted.
  localRequestsOnly: [
    async ({ context }, use) => {
      const elsewhere: string[] = [];
      await context.route(
        (url) => !isLocalAddress(url.href),
        (route) => {
          elsewhere.push(route.request().url());
          return route.abort('blockedbyclient');
        },
      );
      await use();
      expect(elsewhere, 'requests to hosts other than this machine').toEqual([]);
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
