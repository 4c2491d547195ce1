import { expect, test } from './fixtures';
import { allowMissingPhotoAnswers } from './player';

// The board shows the seeded players' photos; the bucket refuses the records of those without.
allowMissingPhotoAnswers();

// The ninth match of the seeded T20 league, played yesterday: every one of the 3,200 players.
const CONTEST = '4109';
const RESPONSE_CACHE_BOUND = 1_000_000;
test('the full ranking of a 3,200-team board pages on to its end within the device storage', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.goto(`/contestLeaderboard/${CONTEST}/ranking/COMPLETED`);
  await page.getByRole('button', { name: '3,200 teams' }).click();
  await expect(page.getByText('Match Ranking', { exact: true })).toBeVisible();
  let lastPage: number | undefined;
  page.on('response', (response) => {
    const url = response.url();
    if (url.includes(`/contest/v2/${CONTEST}/user-search?end=3200&`)) lastPage = response.status();
  });
  const first = page.getByRole('button', { name: /^1 \S/ });
  await expect(first).toBeVisible();

  // Each page asks every row up to its end, so the late answers are large: none may stall the
  // list by failing to fit in device storage.
  const end = page.getByText('No More Results', { exact: true });
  await first.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 50_000);
        return end.isVisible();
      },
      { timeout: 150_000, intervals: [100] },
    )
    .toBe(true);
  // "No More Results" shows once the last page is asked for; its answer must also have come, and
  // its rows reach the end of the list.
  await expect.poll(() => lastPage).toBe(200);
  const lastRow = page.getByRole('button', { name: /^3(19\d|200) \S/ });
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 50_000);
      return lastRow.count();
    })
    .toBeGreaterThan(0);

  const cached = await page.evaluate(() =>
    Object.entries(window.localStorage)
      .filter(([key]) => key.startsWith('cache'))
      .reduce((size, [key, value]) => size + key.length + value.length, 0),
  );
  expect(cached).toBeLessThan(RESPONSE_CACHE_BOUND + 100_000);
});

test('a page that comes while the list shows its end leaves the view where the player stopped', async ({
  page,
}) => {
  await page.goto(`/contestLeaderboard/${CONTEST}/ranking/COMPLETED`);
  await page.getByRole('button', { name: '3,200 teams' }).click();
  const first = page.getByRole('button', { name: /^1 \S/ });
  await expect(first).toBeVisible();
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/user-search')) {
      asked.push(Number(url.searchParams.get('end')));
    }
  });

  // Quick flicks that outrun the drawing of rows: the list shows its footer alone when it ends.
  await first.hover();
  for (let flick = 0; flick < 12; flick += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  // Some 18,000 points of scrolling cover about 370 rows of 49: a few pages, not the whole board.
  expect(Math.max(...asked)).toBeLessThanOrEqual(500);
});
