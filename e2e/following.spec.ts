import type { Page } from '@playwright/test';

import { testStack } from '../scripts/stack';
import { expectAccessible } from './axe';
import { control, expect, test } from './fixtures';
import { escapeForPattern } from './pattern';
import { allowMissingPhotoAnswers, signedInToken, signInNewPlayer } from './player';

// The first match of the seeded T20 league, played a week ago: 1,850 teams.
const CONTEST = '4101';
const BACKEND = `http://127.0.0.1:${testStack.backendPort}/development/dev`;

// Board rows show the seeded players' photos; the bucket refuses the records of those without.
allowMissingPhotoAnswers();

type BoardRow = { rank: number; handle: string; user_id: string };

async function topRows(end: number): Promise<BoardRow[]> {
  const response = await fetch(
    `${BACKEND}/fantasy/leaderboard/contest/v2/${CONTEST}?start=0&end=${end}`,
  );
  expect(response.ok).toBe(true);
  return ((await response.json()) as { teams: BoardRow[] }).teams;
}

const rowButton = (page: Page, rank: number, handle?: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${rank} ${handle ? escapeForPattern(handle) : '\\S'}`),
  });

/**
 * Opens the board; for a signed-in player, waits for the board asked with the player's id, which
 * replaces the one asked while the session was still being restored.
 */
async function openBoard(page: Page, playerId?: string) {
  const playerBoard = playerId
    ? page.waitForResponse(
        (response) =>
          response.url().includes(`/fantasy/leaderboard/contest/v2/${CONTEST}?`) &&
          response.url().includes(`userId=${playerId}`),
      )
    : undefined;
  await page.goto(`/contestLeaderboard/${CONTEST}/ranking/COMPLETED`);
  await playerBoard;
  await expect(page.getByRole('tab', { name: 'RANKING' })).toBeVisible();
}

/**
 * Shows the followed users only: the way on to the full ranking goes with the others. The banner
 * above the board can still come in and move the filter under the pointer, which cancels the
 * press, so the press is made again until the filter has taken.
 */
async function showFollowing(page: Page) {
  await expect(async () => {
    await page.getByRole('button', { name: 'FOLLOWING', exact: true }).click();
    await expect(page.getByRole('button', { name: 'FULL LEADERBOARD' })).toHaveCount(0, {
      timeout: 2_000,
    });
  }).toPass();
}

test.describe('following on a contest board', () => {
  test('a team the player follows is listed under FOLLOWING', async ({ page }) => {
    const [, followed] = await topRows(2);
    const playerId = await signInNewPlayer(page);
    await openBoard(page, playerId);
    await showFollowing(page);
    await expect(rowButton(page, followed.rank, followed.handle)).toHaveCount(0);

    // The follow as the player's profile sends it: a batch for the signed-in player.
    const posted = await fetch(`${BACKEND}/users/${playerId}/followings`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-firebase-token': await signedInToken(page),
      },
      body: JSON.stringify({
        user_id: playerId,
        add_followings: [{ handle: followed.handle, user_id: followed.user_id }],
        remove_followings: [],
      }),
    });
    expect(posted.ok).toBe(true);

    // The follow went past the app, so the board this run kept in its persisted query cache
    // (written as the page is left) is still fresh and knows nothing of it: the next start
    // begins without that cache, as a start after the board's fresh time would.
    await page.addInitScript(
      (key) => window.localStorage.removeItem(key),
      'BOLVARA_REACT_QUERY_OFFLINE_CACHE',
    );
    await openBoard(page, playerId);
    await showFollowing(page);
    await expect(rowButton(page, followed.rank, followed.handle)).toBeVisible();
    await expect(rowButton(page, 1)).toHaveCount(0);
    await expectAccessible(page, 'contest leaderboard, following');
    await page.getByRole('button', { name: 'ALL', exact: true }).click();
    await expect(rowButton(page, 1)).toBeVisible();
  });
});

test.describe('following on a round board', () => {
  // The seeded round of the T20 league's first week.
  const ROUND = '500';

  test('a follow made just before the board is left still reaches the server', async ({ page }) => {
    const round = await fetch(`${BACKEND}/predictionseasons/${ROUND}/leaderboard?start=0&end=2`);
    const { season, teams } = (await round.json()) as {
      season: { name: string };
      teams: BoardRow[];
    };
    const followed = teams[1];
    const playerId = await signInNewPlayer(page);
    await page.getByRole('tab', { name: 'Prediction', exact: true }).click();
    await page.getByRole('tab', { name: 'LEADERBOARD' }).click();
    await page.getByRole('group', { name: season.name, exact: true }).click();
    const star = page.getByRole('button', { name: `Follow ${followed.handle}`, exact: true });
    await expect(star).toBeVisible();
    await control.clearRequests();

    // The star and the way back in one go, far inside the wait that gathers taps into a batch.
    await page.evaluate((handle) => {
      const shown = (label: string) =>
        Array.from(document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)).find(
          (element) => element.offsetParent !== null,
        );
      shown(`Follow ${handle}`)!.click();
      shown('Back')!.click();
    }, followed.handle);
    await expect(page.getByRole('tab', { name: 'LEADERBOARD' })).toBeVisible();

    const token = await signedInToken(page);
    await expect
      .poll(async () => {
        const board = await fetch(
          `${BACKEND}/predictionseasons/${ROUND}/leaderboard?start=0&end=2&userId=${playerId}`,
          { headers: { 'x-firebase-token': token } },
        );
        const { following_teams } = (await board.json()) as { following_teams: BoardRow[] };
        return following_teams.map((row) => row.handle);
      })
      .toEqual([followed.handle]);
    const posts = (await control.requests()).filter(
      (request) => request.method === 'POST' && request.path === `/users/${playerId}/followings`,
    );
    expect(posts).toHaveLength(1);
  });
});

test.describe('the full ranking of a contest', () => {
  test('opens from the team count, pages on at the end of the list and searches by team name', async ({
    page,
  }) => {
    await openBoard(page);
    await page.getByRole('button', { name: '1,850 teams' }).click();
    await expect(page.getByText('Match Ranking', { exact: true })).toBeVisible();
    await expect(rowButton(page, 1)).toBeVisible();
    await expectAccessible(page, 'full leaderboard');

    // Scrolled to its end, the list asks the next hundred rows.
    await rowButton(page, 1).hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        const searches = (await control.requests()).filter((request) =>
          request.path.startsWith(`/fantasy/leaderboard/contest/v2/${CONTEST}/user-search`),
        );
        return searches.some((request) => request.path.includes('end=200'));
      })
      .toBe(true);
    await expect(rowButton(page, 150)).toBeAttached();

    const [, , third] = await topRows(3);
    const box = page.getByRole('textbox', { name: 'Search by user' });
    await box.fill(third.handle.slice(0, 2));
    // Two letters are too few: the ranking stays as it was.
    await expect(rowButton(page, 150)).toBeAttached();
    await box.fill(third.handle);
    await expect(rowButton(page, third.rank, third.handle)).toBeVisible();
    await expect(rowButton(page, 150)).toHaveCount(0);
  });
});
