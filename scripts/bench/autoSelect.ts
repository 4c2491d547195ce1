import type { Browser } from '@playwright/test';

import { plantNewPlayerSession } from '../playerSession';
import { testStack } from '../stack';
import { markLaunchedBefore } from './readyPaint';

export type AutoSelect = { totalMs: number; outsideAdMs: number };

/**
 * One auto-select by a new player, as fast as a person could press: from the press of AUTO
 * SELECT, through the video dialog's WATCH and the browser build's test rewarded ad, until the
 * builder shows a full team. The ad's fixed countdown is part of it; `outsideAdMs` leaves the
 * time from the ad showing to its reward out.
 */
export async function autoSelect(
  browser: Browser,
  baseUrl: string,
  contestId: string,
): Promise<AutoSelect> {
  const context = await browser.newContext();
  try {
    await markLaunchedBefore(context);
    // Page times of the press and of each step, looked for on every frame.
    await context.addInitScript(`(() => {
      if (window !== window.top) return;
      const marks = (window.__autoSelect = {});
      window.addEventListener('pointerdown', () => {
        if (window.__armAutoSelect) {
          window.__armAutoSelect = false;
          marks.press = performance.now();
        }
      }, true);
      const look = () => {
        const text = document.body ? document.body.textContent : '';
        if (marks.press !== undefined) {
          if (marks.ad === undefined && document.querySelector('[aria-label="Test rewarded ad"]')) marks.ad = performance.now();
          if (marks.reward === undefined && text.includes('Reward granted')) marks.reward = performance.now();
          if (marks.full === undefined && text.includes('You have selected all 11 players!')) marks.full = performance.now();
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`);
    const page = await context.newPage();
    await page.addLocatorHandler(page.getByText('You have not joined any contest yet!'), () =>
      page.getByRole('button', { name: 'cancel', exact: true }).filter({ visible: true }).click(),
    );
    await plantNewPlayerSession(page, testStack);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    // The gate locks only for a user whose ad policy is known when the builder first shows, so
    // the builder is opened inside the running app once the session's reads are done.
    await page.waitForLoadState('networkidle');
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/teamSelector/${contestId}/megaContest`);
    await page.getByText('Select 11 more players to complete your team!').waitFor();
    const press = page.getByRole('button', { name: 'AUTO SELECT' });
    await page.waitForFunction(
      (button) => button?.getAttribute('aria-disabled') !== 'true',
      await press.elementHandle(),
    );
    await page.evaluate('window.__armAutoSelect = true');
    await press.click();
    const watch = page.getByRole('button', { name: 'WATCH', exact: true });
    const reminder = page.getByText('Reminder!', { exact: true });
    await watch.or(reminder).first().waitFor();
    if (await reminder.isVisible()) throw new Error('AUTO SELECT gave its reminder: no video gate');
    await watch.click();
    await page.waitForFunction('window.__autoSelect.full', null, { timeout: 30_000, polling: 50 });
    const marks = (await page.evaluate('window.__autoSelect')) as Record<
      'press' | 'ad' | 'reward' | 'full',
      number
    >;
    return {
      totalMs: marks.full - marks.press,
      outsideAdMs: marks.full - marks.press - (marks.reward - marks.ad),
    };
  } finally {
    await context.close();
  }
}
