import { readFile } from 'node:fs/promises';

import { testStack } from '../scripts/stack';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { allowMissingPhotoAnswers } from './player';

const BACKEND = `http://127.0.0.1:${testStack.backendPort}/main/dev`;
// The seeded round of the T20 league's first week, over and paid.
const FINISHED_ROUND = '500';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type RoundRow = { rank: number; handle: string; point?: number; win?: number; lose?: number };
type RoundBoard = { season: { name: string }; teams: RoundRow[]; stats: { user_count: number } };

// A quarter of the seeded players have a photo; the bucket refuses the others' photo records.
allowMissingPhotoAnswers();

async function roundBoard(seasonId: string): Promise<RoundBoard> {
  const response = await fetch(
    `${BACKEND}/predictionseasons/${seasonId}/leaderboard?start=0&end=2`,
  );
  expect(response.ok).toBe(true);
  return (await response.json()) as RoundBoard;
}

/** A ranking row as the table reads it out: follow state, rank, name, wins, losses, points. */
const rowName = (row: RoundRow) =>
  `${row.rank} ${row.handle} ${row.win ?? 0} ${row.lose ?? 0} ${Math.round(row.point ?? 0)}`;

test('a finished round’s leaderboard opens from the predictions tab and shares its picture', async ({
  page,
}) => {
  const board = await roundBoard(FINISHED_ROUND);
  const [first, second] = board.teams;

  await page.goto('/');
  await page.getByRole('tab', { name: 'Prediction', exact: true }).click();
  await page.getByRole('tab', { name: 'LEADERBOARD' }).click();
  await expect(page.getByRole('group', { name: board.season.name, exact: true })).toBeVisible();
  await expectAccessible(page, 'predictions tab, leaderboards');
  await page.getByRole('group', { name: board.season.name, exact: true }).click();

  await expect(page.getByText('Prediction Round', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'RANKING' })).toBeVisible();
  for (const row of [first, second]) {
    await expect(page.getByRole('button', { name: rowName(row), exact: true })).toBeVisible();
  }
  await expect(
    page.getByRole('button', { name: `${board.stats.user_count.toLocaleString('en-US')} users` }),
  ).toBeVisible();
  await expectAccessible(page, 'prediction round leaderboard');

  await page.getByRole('button', { name: 'Share leaderboard' }).click();
  // A browser cannot open one app: the WhatsApp target says so and shares nothing.
  await page.getByRole('button', { name: 'Whatapp', exact: true }).click();
  await expect(
    page.getByText("WHATSAPP can't be opened from the browser. Use More to share."),
  ).toBeVisible();
  // Without a share sheet that takes files, the browser build saves the picture, and says so.
  const more = page.getByRole('button', { name: 'More', exact: true });
  await expect(more).toBeVisible();
  const download = page.waitForEvent('download');
  await more.click();
  const saved = await download;
  await expect(page.getByText('Picture saved to your downloads')).toBeVisible();
  expect(saved.suggestedFilename()).toBe('bolvara.png');
  const picture = await readFile(await saved.path());
  expect(picture.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(picture.length).toBeGreaterThan(5_000);
});
