import type { Browser } from '@playwright/test';

import { readyMarks, watchReadyPaint } from './readyPaint';

export type Requests = { api: number; pictures: number };

async function backendRequests(controlUrl: string): Promise<Requests> {
  const log = (await (await fetch(`${controlUrl}/requests`)).json()) as { backend: string }[];
  return {
    api: log.filter((entry) => entry.backend !== 'bucket').length,
    pictures: log.filter((entry) => entry.backend === 'bucket').length,
  };
}

/** The backend requests of a second visit that comes `laterMs` after the first one left. */
export async function repeatVisit(
  browser: Browser,
  urls: { base: string; control: string },
  readyText: string,
  laterMs: number,
): Promise<Requests> {
  const context = await browser.newContext();
  try {
    await watchReadyPaint(context, readyText);
    const page = await context.newPage();
    let ready = readyMarks(page, 'app');
    await page.goto(urls.base);
    await ready;
    await page.waitForLoadState('networkidle');
    // What the app mounts after its first paint may still be asking for its pictures on a busy
    // machine; the repeat visit counts what the first one had, so the first one waits as it does.
    await page.waitForTimeout(2_000);
    // Leaving the page is what a user does; the app writes its caches then.
    await page.goto('about:blank');
    await fetch(`${urls.control}/requests`, { method: 'DELETE' });
    await page.clock.install({ time: Date.now() + laterMs });
    ready = readyMarks(page, 'app');
    await page.goto(urls.base);
    await ready;
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2_000);
    return await backendRequests(urls.control);
  } finally {
    await context.close();
  }
}
