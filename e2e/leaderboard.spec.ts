import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { testStack } from '../scripts/stack';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { allowMissingPhotoAnswers } from './player';

// Seeded contests of the T20 league: the first match was played a week ago.
const COMPLETED_CONTEST = '4101';
const BACKEND = `http://127.0.0.1:${testStack.backendPort}/development/dev`;

// A quarter of the seeded players have a photo; the bucket refuses the others' photo records.
allowMissingPhotoAnswers();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type BoardRow = { rank: number; handle: string; points?: number };

/** The first rows of a contest's board as the stand-in serves them. */
async function topRows(contestId: string, end: number): Promise<BoardRow[]> {
  const response = await fetch(
    `${BACKEND}/fantasy/leaderboard/contest/v2/${contestId}?start=0&end=${end}`,
  );
  expect(response.ok).toBe(true);
  return ((await response.json()) as { teams: BoardRow[] }).teams;
}

async function openBoard(page: Page, contestId: string, tab: string, status: string) {
  await page.goto(`/contestLeaderboard/${contestId}/${tab}/${status}`);
  await expect(page.getByRole('tab', { name: 'RANKING' })).toBeVisible();
}

test.describe('a completed contest’s leaderboard opened from its link', () => {
  test('lists the ranking, switches tabs, and counts the teams in the header', async ({ page }) => {
    const [first, second] = await topRows(COMPLETED_CONTEST, 2);
    await openBoard(page, COMPLETED_CONTEST, 'ranking', 'COMPLETED');

    // Each row reads its rank, team name and points with one decimal.
    for (const row of [first, second]) {
      await expect(
        page.getByRole('button', {
          name: `${row.rank} ${row.handle} ${(row.points ?? 0).toFixed(1)}`,
        }),
      ).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'FULL LEADERBOARD' })).toBeAttached();
    await expect(page.getByRole('button', { name: /^[\d,]+ teams$/ })).toBeVisible();
    await expectAccessible(page, 'contest leaderboard, ranking');

    await page.getByRole('tab', { name: 'REWARDS' }).click();
    await expect(page.getByText('Korvels', { exact: true })).toBeVisible();
    await expect(page.getByText('5,000', { exact: true })).toBeVisible();
    await expect(page.getByText('11 - 100', { exact: true })).toBeVisible();
    await expectAccessible(page, 'contest leaderboard, rewards');

    await page.getByRole('tab', { name: 'POINTS' }).click();
    await expect(page.getByText('Match', { exact: true })).toBeVisible();
    // A played match has no season column.
    await expect(page.getByText('Season', { exact: true })).toHaveCount(0);
    await expectAccessible(page, 'contest leaderboard, points');

    await page.getByRole('tab', { name: 'RANKING' }).click();
    await expect(page.getByText(first.handle, { exact: true }).first()).toBeVisible();
  });

  test('shares the leaderboard picture as a PNG from the header’s share chip', async ({ page }) => {
    await openBoard(page, COMPLETED_CONTEST, 'ranking', 'COMPLETED');
    const shareChip = page.getByRole('button', { name: 'Share leaderboard' });
    await expect(shareChip).toBeVisible();
    await shareChip.click();

    // Without a share sheet that takes files, the browser build saves the picture.
    const more = page.getByRole('button', { name: 'More', exact: true });
    await expect(more).toBeVisible();
    await expectAccessible(page, 'share leaderboard dialog');
    const download = page.waitForEvent('download');
    await more.click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('bolvara.png');
    const picture = await readFile(await saved.path());
    expect(picture.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(picture.length).toBeGreaterThan(5_000);
  });
});
