/*
 * Drives the Fantasy tab in a browser and checks it against the backend's own seeded records
 * instead of fixed texts. Both tests begin with `openPreview`, which picks a contest from the
 * schedule, signs a new player in, walks to that contest's preview and returns the record. The
 * tests then work out from that record the prize texts and the team-building address they expect.
 * Screens stay stacked in the page, so most lookups go through `shown` to avoid a hidden copy of
 * the same text.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, readBackend, test } from './fixtures';
import { escapeForPattern } from './pattern';
import { allowMissingPhotoAnswers, signInNewPlayer } from './player';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Both ends count: `from` 2 and `to` 10 is nine places, and `rewards` goes to each of them, not to
 * the band as a whole.
 */
type Band = { from: number; to: number; rewards: number };
type ScheduledContest = {
  contest_id: string;
  status: string;
  approval_status: string;
  contest_details_status: string;
  prizes: Band[];
  season_contest?: { prizes?: Band[] };
  match_info: { related_name: string; start_date: { iso: string } };
};

allowMissingPhotoAnswers();

/** The seeded contests still open for teams, approved ones first, each group by match start. */
async function openContests(): Promise<ScheduledContest[]> {
  const schedule = await readBackend<ScheduledContest[]>('schedule/v2');
  const startOf = (contest: ScheduledContest) => Date.parse(contest.match_info.start_date.iso);
  // The two-hour margin keeps a match from starting while the test runs. In the sort, an
  // unapproved `a` against an approved `b` gives 1 - 0 = 1, so `b` goes first; equal approval
  // gives 0 and falls through to the start times.
  return schedule
    .filter((contest) => contest.contest_details_status !== 'FINALIZED')
    .filter((contest) => startOf(contest) - Date.now() > 2 * HOUR_MS)
    .sort(
      (a, b) =>
        Number(b.approval_status === 'APPROVED') - Number(a.approval_status === 'APPROVED') ||
        startOf(a) - startOf(b),
    );
}

/** The pool and the winners of a band list, written as the cards write them. */
function totals(bands: Band[] = []) {
  // Bands 1 to 1 at 500 and 2 to 10 at 100 give 500 + 9 * 100 = 1400, written "1,400". The ends
  // are rounded before the places are counted.
  const pool = bands.reduce(
    (sum, band) => sum + band.rewards * (Math.round(band.to) - Math.round(band.from) + 1),
    0,
  );
  // The last paid place, not a sum over the bands: 10 in the same example, and 0 with no bands.
  const winners = bands.reduce((most, band) => Math.max(most, band.to), 0);
  const grouped = (amount: number) => Math.round(amount).toLocaleString('en-US');
  return { pool: grouped(pool), winners: grouped(winners), plainWinners: String(winners) };
}

/**
 * The first match that is on screen: the screens below the top of the stack stay in the page,
 * hidden, and hold the same texts.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** Opens the Fantasy tab and the match preview of the first approved open contest. */
async function openPreview(page: Page) {
  const open = await openContests();
  // The list has approved contests first, by start, so this is the approved one that starts
  // soonest.
  const contest = open.find((candidate) => candidate.approval_status === 'APPROVED');
  expect(contest, 'an approved contest open for teams in the seeded schedule').toBeDefined();
  await signInNewPlayer(page);
  await page.getByRole('tab', { name: 'Fantasy', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'UPCOMING' })).toBeVisible();
  for (const listed of open.slice(0, 3)) {
    await expect(
      page.getByRole('button', { name: listed.match_info.related_name, exact: true }),
    ).toBeVisible();
  }
  // Used without `shown`, so exactly one group may bear this name: Playwright refuses to click a
  // locator that matches several.
  const card = page.getByRole('group', {
    name: (contest as ScheduledContest).match_info.related_name,
    exact: true,
  });
  await expect(card.getByRole('button', { name: 'Join Free' })).toBeVisible();
  await expectAccessible(page, 'fantasy tab, signed in');
  await card.click();
  await expect(shown(page.getByText('Match Preview', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Mega Contest', { exact: true }))).toBeVisible();
  await expectAccessible(page, 'match preview');
  return contest as ScheduledContest;
}

test('the Fantasy tab lists the open contests, and one opens its preview and team building', async ({
  page,
}) => {
  const contest = await openPreview(page);
  const match = totals(contest.prizes);
  await expect(shown(page.getByText(match.pool, { exact: true }))).toBeVisible();
  await expect(
    shown(page.getByText(`${match.plainWinners} Winners`, { exact: true })),
  ).toBeVisible();
  // A contest without series prizes falls back to an empty list, and "0 Winners" is then expected.
  const series = totals(contest.season_contest?.prizes);
  await expect(
    shown(page.getByText(`${series.plainWinners} Winners`, { exact: true })),
  ).toBeVisible();

  await shown(page.getByRole('button', { name: 'Join Contest', exact: true })).click();
  const builder = new RegExp(`/teamSelector/${contest.contest_id}/megaContest$`);
  await expect(page).toHaveURL(builder);

  // The browser's back leaves at once while nothing is picked...
  await expect(page.getByText('Select 11 more players to complete your team!')).toBeVisible();
  await page.goBack();
  await expect(shown(page.getByText('Match Preview', { exact: true }))).toBeVisible();
  await expect(page).not.toHaveURL(builder);

  // ...and asks, as the header's back does, once a pick would be lost.
  await shown(page.getByRole('button', { name: 'Join Contest', exact: true })).click();
  const { credits } = await readBackend<{
    credits: { player_info: { fullname: string }; is_premium?: boolean }[];
  }>(`credits/contest/${contest.contest_id}`);
  // Names are escaped because a dot or bracket in one would otherwise act as pattern syntax.
  const names = credits
    .filter((player) => !player.is_premium)
    .map((player) => escapeForPattern(player.player_info.fullname));
  // The closing space ends the name: "Sam" does not match a row that starts with "Samuel".
  const rows = page.getByRole('button', { name: new RegExp(`^(${names.join('|')}) `) });
  await shown(rows).click();
  await expect(page.getByText('Select 10 more players to complete your team!')).toBeVisible();
  await page.goBack();
  const warning = 'Are you sure you want to exit this screen and lose any changes you have made?';
  await expect(page.getByText(warning)).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  // "No" must undo the browser's step back as well: the address is still the builder's and the
  // pick still counts.
  await expect(page).toHaveURL(builder);
  await expect(page.getByText('Select 10 more players to complete your team!')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(shown(page.getByText('Match Preview', { exact: true }))).toBeVisible();
  // A count of zero also rules out hidden copies, so the builder must have left the page, not
  // merely be covered.
  await expect(page.getByText('Select 10 more players to complete your team!')).toHaveCount(0);
});

test('the preview opens the contest detail with its prize table, whose entry leads to team building', async ({
  page,
}) => {
  const contest = await openPreview(page);
  await shown(page.getByRole('button', { name: 'View More', exact: true })).click();
  await expect(shown(page.getByText('Match Prizes', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Series Prizes', { exact: true }))).toBeVisible();
  // Accepts a first band of one place, "1st", or of several, such as "1st - 3rd".
  await expect(shown(page.getByText(/^1st( - \d+(st|nd|rd|th))?$/))).toBeVisible();
  await expect(shown(page.getByText(totals(contest.prizes).pool, { exact: true }))).toBeVisible();
  await expectAccessible(page, 'contest detail');

  await shown(page.getByRole('button', { name: 'CREATE TEAM', exact: true })).click();
  await expect(page).toHaveURL(new RegExp(`/teamSelector/${contest.contest_id}/megaContest$`));
});
