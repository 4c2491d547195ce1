import type { Browser, BrowserContext } from '@playwright/test';

import {
  frameFigures,
  installFrameRecorder,
  readRecording,
  startRecording,
  stopRecording,
  type FrameFigures,
} from './frameRecorder';
import { markLaunchedBefore } from './readyPaint';

/** The seeded contest whose board has 3,200 rows, and the button that opens its full ranking. */
const BIG_BOARD = { contestId: '4109', opener: '3,200 teams' };
const SCROLL_LIMIT_MS = 120_000;
/** A quick flick's speed, in CSS pixels a second; each gesture scrolls for two seconds. */
const SCROLL_SPEED = 3000;
const GESTURE_MS = 2000;

export type BoardScroll = FrameFigures & {
  reachedEnd: boolean;
  scrollMs: number;
  rowsMounted: number;
};

/**
 * Scrolls the full ranking of the 3,200-row board to its end ("No More Results") with the
 * browser's own smooth-scroll gestures, as a user's flicks, and records the frames and long
 * tasks of the page while a gesture runs. The harness looks for the end only between gestures,
 * outside the recording.
 */
export async function scrollBigBoard(
  browser: Browser,
  baseUrl: string,
  viewport: { width: number; height: number },
): Promise<BoardScroll> {
  const context: BrowserContext = await browser.newContext({ viewport });
  try {
    await markLaunchedBefore(context);
    await installFrameRecorder(context);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/contestLeaderboard/${BIG_BOARD.contestId}/ranking/COMPLETED`);
    await page.getByRole('button', { name: BIG_BOARD.opener }).click();
    const firstRow = page.getByRole('button', { name: /^1 \S/ }).last();
    await firstRow.waitFor({ timeout: 60_000 });
    const box = await firstRow.boundingBox();
    if (!box) throw new Error('The first row of the board has no place on the page');
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    const end = page.getByText('No More Results', { exact: true });
    const started = Date.now();
    let reachedEnd = false;
    while (Date.now() - started < SCROLL_LIMIT_MS) {
      await startRecording(page);
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height * 2),
        yDistance: -SCROLL_SPEED * (GESTURE_MS / 1000),
        speed: SCROLL_SPEED,
        gestureSourceType: 'mouse',
      });
      await stopRecording(page);
      if (await end.isVisible()) {
        reachedEnd = true;
        break;
      }
    }
    const scrollMs = Date.now() - started;
    const figures = frameFigures(await readRecording(page));
    const rowsMounted = Number(
      await page.evaluate(
        `[...document.querySelectorAll('[role="button"]')].filter((row) => /^\\d+ \\S/.test(row.getAttribute('aria-label') || '')).length`,
      ),
    );
    await cdp.detach();
    return { ...figures, reachedEnd, scrollMs, rowsMounted };
  } finally {
    await context.close();
  }
}
