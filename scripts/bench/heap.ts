import type { Browser, Page } from '@playwright/test';

import { readyMarks, watchReadyPaint } from './readyPaint';

/** The JS heap in use after a garbage collection, in MiB. */
export async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

const TABS = ['Fantasy', 'MyArena', 'Prediction', 'Scorecard'];

/** The app's heap after it has started and after each of its tabs has been visited in turn. */
export async function heapAfterTabs(
  browser: Browser,
  baseUrl: string,
  readyText: string,
): Promise<[string, number][]> {
  const context = await browser.newContext();
  try {
    await watchReadyPaint(context, readyText);
    const page = await context.newPage();
    const ready = readyMarks(page, 'app');
    await page.goto(baseUrl);
    await ready;
    await page.waitForLoadState('networkidle');
    const heaps: [string, number][] = [];
    for (const tab of TABS) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1_500);
      heaps.push([tab, await heapMiB(page)]);
    }
    return heaps;
  } finally {
    await context.close();
  }
}
