import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { testStack } from '../scripts/stack';
import { expectAccessible } from './axe';
import { control, expect, test } from './fixtures';
import { escapeForPattern } from './pattern';
import {
  allowLoggedAnswers,
  allowMissingPhotoAnswers,
  idTokenOf,
  preparePlayer,
  signInNewPlayer,
} from './player';

const BACKEND = `http://127.0.0.1:${testStack.backendPort}/main/dev`;
const HOUR_MS = 60 * 60 * 1000;

type Role = 'batsman' | 'keeper' | 'allrounder' | 'bowler';
type SquadPlayer = {
  player: string;
  player_info: { fullname: string; seasonal_role: Role };
  team_info: { key: string };
  credit_value: number;
  is_premium?: boolean;
};
type ScheduledContest = {
  contest_id: string;
  status: string;
  match_info: { related_name: string; start_date: { iso: string } };
};

allowMissingPhotoAnswers();
// The team picture's flags that its drawing is refused (below).
allowLoggedAnswers(404, /\/bucket\/flags\//);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An upcoming contest that starts more than two hours from now, so no time limit interferes. */
async function upcomingContestRecord(): Promise<ScheduledContest> {
  const response = await fetch(`${BACKEND}/schedule/v2`);
  expect(response.ok).toBe(true);
  const contests = (await response.json()) as ScheduledContest[];
  const contest = contests.find(
    (candidate) =>
      candidate.status === 'SCHEDULED' &&
      Date.parse(candidate.match_info.start_date.iso) - Date.now() > 2 * HOUR_MS,
  );
  expect(contest, 'an upcoming contest in the seeded schedule').toBeDefined();
  return contest as ScheduledContest;
}

async function upcomingContest(): Promise<string> {
  return (await upcomingContestRecord()).contest_id;
}

async function squadOf(contestId: string): Promise<SquadPlayer[]> {
  const response = await fetch(`${BACKEND}/credits/contest/${contestId}`);
  expect(response.ok).toBe(true);
  return ((await response.json()) as { credits: SquadPlayer[] }).credits;
}

/**
 * A valid eleven of the squad: the cheapest players without the premium mark, one keeper, four
 * batsmen, two all-rounders and four bowlers, taken from the two sides in turn.
 */
async function elevenOf(contestId: string): Promise<Record<Role, SquadPlayer[]>> {
  const credits = await squadOf(contestId);
  const wanted: Record<Role, number> = { keeper: 1, batsman: 4, allrounder: 2, bowler: 4 };
  const team = {} as Record<Role, SquadPlayer[]>;
  for (const [role, count] of Object.entries(wanted) as [Role, number][]) {
    const pool = credits
      .filter((player) => player.player_info.seasonal_role === role && !player.is_premium)
      .sort((a, b) => a.credit_value - b.credit_value);
    const sides = [...new Set(pool.map((player) => player.team_info.key))];
    const bySide = sides.map((side) => pool.filter((player) => player.team_info.key === side));
    const chosen: SquadPlayer[] = [];
    for (let turn = 0; chosen.length < count; turn += 1) {
      const next = bySide[turn % bySide.length].shift();
      if (next) chosen.push(next);
    }
    team[role] = chosen;
  }
  const all = Object.values(team).flat();
  expect(all.reduce((sum, player) => sum + player.credit_value, 0)).toBeLessThanOrEqual(100);
  return team;
}

/**
 * Signs a new player in and gives back the user id with the session's ID token; should the
 * browser not keep the session, a fresh player is signed in, up to three times.
 */
async function signedInPlayer(page: Page): Promise<{ userId: string; token: string }> {
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    const userId = await signInNewPlayer(page);
    const deadline = Date.now() + 5_000;
    let token = await idTokenOf(page);
    while (!token && Date.now() < deadline) {
      await page.waitForTimeout(250);
      token = await idTokenOf(page);
    }
    if (token) return { userId, token };
  }
  throw new Error('The app kept the session of none of three new players');
}

/** Whether the element is what the page shows at its middle, not something covered by a layer. */
const drawnOnTop = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (top === node || node.contains(top));
  });

const TAB_OF_ROLE: Record<Role, string> = {
  batsman: 'BAT',
  keeper: 'WK',
  allrounder: 'AR',
  bowler: 'BOWL',
};

test('a player picks eleven, names captain and vice-captain, reviews and submits the team', async ({
  page,
}) => {
  const contestId = await upcomingContest();
  const team = await elevenOf(contestId);
  const { userId, token } = await signedInPlayer(page);
  const headers = await preparePlayer(userId, token);

  await page.goto(`/teamSelector/${contestId}/megaContest`);
  await expect(page.getByText('Select 11 more players to complete your team!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  await expectAccessible(page, 'team selection');

  for (const [role, players] of Object.entries(team) as [Role, SquadPlayer[]][]) {
    await page.getByRole('tab', { name: new RegExp(`^${TAB_OF_ROLE[role]} \\(`) }).click();
    for (const player of players) {
      const row = page.getByRole('button', {
        name: new RegExp(`^${escapeForPattern(player.player_info.fullname)} `),
      });
      await row.click();
    }
    await expect(
      page.getByRole('tab', { name: `${TAB_OF_ROLE[role]} (${players.length})`, exact: true }),
    ).toBeVisible();
  }
  await expect(page.getByText('You have selected all 11 players!')).toBeVisible();

  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Choose Captain')).toBeVisible();
  await expect(page.getByText('Please select your Captain and Vice Captain')).toBeVisible();
  await expectAccessible(page, 'captain choice');
  const captain = team.batsman[0];
  const viceCaptain = team.bowler[0];
  await page
    .getByRole('button', { name: `CAPTAIN ${captain.player_info.fullname}`, exact: true })
    .click();
  await expect(page.getByText('Please select your Vice Captain')).toBeVisible();
  await page
    .getByRole('button', { name: `V. CAPTAIN ${viceCaptain.player_info.fullname}`, exact: true })
    .click();
  await expect(page.getByText('You are good to go!')).toBeVisible();

  // A double tap on "Continue" lands on the review: "Submit Team" in its place ignores the second.
  await page.getByRole('button', { name: 'Continue' }).dblclick();
  await expect(page.getByText('Review Team')).toBeVisible();
  await expect(page.getByText('Captain', { exact: true })).toBeVisible();
  await expect(page.getByText('Vice Captain', { exact: true })).toBeVisible();
  await expectAccessible(page, 'team review');
  await page.getByRole('button', { name: 'Submit Team' }).click();

  await expect(page.getByText('Success!')).toBeVisible();
  await expect(
    page.getByText('Your team was submitted successfully! You have earned 10 XP!!'),
  ).toBeVisible();
  await expectAccessible(page, 'team submitted dialog');

  // Sent once, by the press on the review's own button.
  const posts = (await control.requests()).filter(
    (request) =>
      request.method === 'POST' && request.path.startsWith(`/fantasy/team/${contestId}/`),
  );
  expect(posts).toHaveLength(1);

  // The stored team is the one built, in the app's order of roles.
  const stored = await fetch(`${BACKEND}/fantasy/team/${contestId}/${userId}`, { headers });
  expect(stored.ok).toBe(true);
  const { squad } = (await stored.json()) as {
    squad: { players: string[]; captain: string; vice_captain: string };
  };
  expect(squad.captain).toBe(captain.player);
  expect(squad.vice_captain).toBe(viceCaptain.player);
  expect([...squad.players].sort()).toEqual(
    Object.values(team)
      .flat()
      .map((player) => player.player)
      .sort(),
  );

  // The team picture is drawn, flags and all, and saved: a press on the name under an icon
  // shares as the icon does. Drawing the picture fetches each flag again; a flag it cannot have
  // (here every one) is drawn as a placeholder rather than failing the picture.
  await page.route(/\/bucket\/flags\//, (route) =>
    route.request().resourceType() === 'fetch'
      ? route.fulfill({ status: 404, body: 'Not Found' })
      : route.fallback(),
  );
  await page.getByRole('link', { name: 'Share your team' }).click();
  const sharing = page.getByRole('dialog', { name: 'Share team' });
  await expect(sharing.getByText('Download Bolvara and submit your team!')).toBeVisible();
  await expectAccessible(page, 'team picture share dialog');
  const download = page.waitForEvent('download');
  await sharing.getByText('More', { exact: true }).click();
  const picture = await readFile(await (await download).path());
  expect(picture.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(picture.length).toBeGreaterThan(5_000);
  // A browser cannot share to one app; the toast says so over the dialog.
  await sharing.getByText('Whatapp', { exact: true }).click();
  const toast = page.getByText("WHATSAPP can't be opened from the browser. Use More to share.");
  await expect(toast).toBeVisible();
  expect(await drawnOnTop(toast), 'the toast drawn over the dialog').toBe(true);

  // Closing the picture goes on to the contest's leaderboard, whose address names no absent tab.
  await sharing.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('tab', { name: 'RANKING' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/contestLeaderboard/${contestId}(\\?|$)`));
  expect(page.url()).not.toMatch(/undefined|null/);
  await expect(page.getByRole('button', { name: 'Submit Team' })).toHaveCount(0);
});

test('a premium player in the saved team is removed by a press while his unlock is still locked', async ({
  page,
}) => {
  const contest = await upcomingContestRecord();
  const contestId = contest.contest_id;
  const team = await elevenOf(contestId);
  const premium = (await squadOf(contestId))
    .filter((player) => player.is_premium)
    .sort((a, b) => a.credit_value - b.credit_value);
  expect(premium.length, 'two premium players in the squad').toBeGreaterThanOrEqual(2);
  const [chosen, other] = premium;
  const role = chosen.player_info.seasonal_role;
  team[role] = [...team[role].slice(0, -1), chosen];
  const players = Object.values(team).flat();
  expect(players.reduce((sum, player) => sum + player.credit_value, 0)).toBeLessThanOrEqual(100);

  // Rewarded videos are allowed, so the premium lock holds; the saved team already has him.
  const { userId, token } = await signedInPlayer(page);
  const headers = await preparePlayer(userId, token, 'ALL_ADS');
  const saved = await fetch(`${BACKEND}/fantasy/team/${contestId}/${userId}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      players: players.map((player) => player.player),
      captain: team.batsman[0].player,
      vice_captain: team.bowler[0].player,
    }),
  });
  expect(saved.ok, `${saved.status} ${await saved.text()}`).toBe(true);

  // Opened from the contest's card once the session is there: the lock holds only for a user whose
  // policy is known when the builder first shows.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Fantasy', exact: true }).click();
  const card = page.getByRole('group', { name: contest.match_info.related_name, exact: true });
  await card.getByRole('button', { name: 'Update Team' }).click();
  await expect(page.getByText('You have selected all 11 players!')).toBeVisible();
  const rowOf = (player: SquadPlayer) =>
    page.getByRole('button', {
      name: new RegExp(`^${escapeForPattern(player.player_info.fullname)} `),
    });
  const tabOf = (player: SquadPlayer) =>
    page.getByRole('tab', {
      name: new RegExp(`^${TAB_OF_ROLE[player.player_info.seasonal_role]} \\(`),
    });

  // The lock is on and the video loaded: a premium player not in the team asks for the video.
  await tabOf(other).click();
  const dialog = page.getByText('Unlock this player by waching a short video!');
  await expect(async () => {
    await rowOf(other).click();
    await expect(dialog).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await expectAccessible(page, 'premium player unlock question');
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog).toHaveCount(0);

  await tabOf(chosen).click();
  await rowOf(chosen).click();
  await expect(page.getByText('Select 1 more players to complete your team!')).toBeVisible();
  await expect(
    page.getByRole('tab', { name: `${TAB_OF_ROLE[role]} (${team[role].length - 1})`, exact: true }),
  ).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('a team selector opened alone from a link is left through its exit warning', async ({
  page,
}) => {
  const contestId = await upcomingContest();
  const team = await elevenOf(contestId);
  await page.goto(`/teamSelector/${contestId}/megaContest`);
  const first = team.batsman[0];
  await page
    .getByRole('button', { name: new RegExp(`^${escapeForPattern(first.player_info.fullname)} `) })
    .click();
  await expect(page.getByText('Select 10 more players to complete your team!')).toBeVisible();

  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.click();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Select 10 more players to complete your team!')).toBeVisible();

  // Nothing lies below the linked builder: "Yes" starts the app over at its tabs.
  await back.click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed' })).toHaveCount(0);
});
