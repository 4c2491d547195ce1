import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** Impacts that fail the run; moderate findings are only counted. */
const FAILING = new Set(['critical', 'serious']);
const SNIPPET = 160;

function describe(screen: string, violation: Violation): string[] {
  return violation.nodes.map((node) => {
    const html = node.html.replace(/\s+/g, ' ');
    const summary = (node.failureSummary ?? '').split('\n').slice(0, 2).join(' ').trim();
    return (
      `${violation.id} (${violation.impact}) on "${screen}": ${node.target.join(' ')} ` +
      `${html.length > SNIPPET ? `${html.slice(0, SNIPPET)}…` : html} — ${summary}`
    );
  });
}

/**
 * A dialog that has just opened is named as such a moment after it is drawn; axe looks once it is.
 * One that never is still gets looked at, and reported.
 */
async function dialogsSettled(page: Page): Promise<void> {
  // A layer that another covers is inert, and no dialog until it is on top again.
  const opening = page.locator('[aria-modal]:not([role]):not([inert])');
  await expect(opening)
    .toHaveCount(0, { timeout: 2_000 })
    .catch(() => undefined);
}

/**
 * Runs axe-core over what the page shows now. A critical or serious finding fails the test (after
 * it has run on, so that one run reports every screen), naming the rule, the screen and the
 * element; moderate findings are printed as a count for the screen (rule hits, with the elements
 * each rule hit).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await dialogsSettled(page);
  const { violations } = await new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .analyze();
  const moderate = violations.filter((violation) => violation.impact === 'moderate');
  const rules = moderate.map((violation) => `${violation.id} ×${violation.nodes.length}`);
  console.log(
    `[axe] "${screen}": ${moderate.length} moderate${rules.length ? ` (${rules.join(', ')})` : ''}`,
  );
  const failing = violations
    .filter((violation) => FAILING.has(violation.impact ?? ''))
    .flatMap((violation) => describe(screen, violation));
  expect.soft(failing, `critical or serious accessibility findings on "${screen}"`).toEqual([]);
}
