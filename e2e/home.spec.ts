/*
 * Compares the home and scorecard tabs with the schedule read straight from the backend.
 * seededRows sorts that schedule into the rows the tests expect, and the tests look for the first
 * match of a row by name and follow it to its details. The expected order is worked out here,
 * apart from the app, so a change in how the app splits or orders its rows has to be made here
 * too. The Predict Now test needs no schedule and works from the page alone.
 */
import { expectAccessible } from './axe';
import { expect, readBackend, test } from './fixtures';

type ScheduledContest = {
  contest_id: string;
  status: string;
  approval_status: string;
  contest_details_status: string;
  match_info: { key: string; related_name: string; start_date: { iso: string } };
};

const startOf = (contest: ScheduledContest) => Date.parse(contest.match_info.start_date.iso);
/**
 * Approved contests come first: when only a is approved, 0 - 1 gives -1. With equal approval the
 * difference is 0, and || goes on to the start times, earliest first.
 */
const approvedFirst = (a: ScheduledContest, b: ScheduledContest) =>
  Number(b.approval_status === 'APPROVED') - Number(a.approval_status === 'APPROVED') ||
  startOf(a) - startOf(b);

/** The seeded schedule split the way the home rows take it. */
async function seededRows() {
  const schedule = await readBackend<ScheduledContest[]>('schedule/v2');
  const now = Date.now();
  const finished = (contest: ScheduledContest) => contest.contest_details_status === 'FINALIZED';
  // A match starting within the next minute falls into neither this list nor the running one: 30
  // seconds ahead is not above 60,000 ms, and it has not started either. No expected row then
  // rests on a match about to begin.
  const upcoming = schedule
    .filter((contest) => !finished(contest) && startOf(contest) - now > 60_000)
    .sort(approvedFirst);
  const running = schedule
    .filter((contest) => !finished(contest) && startOf(contest) < now)
    .sort(approvedFirst);
  // Finished matches run the other way, latest start first, and approval plays no part.
  const recent = schedule.filter(finished).sort((a, b) => startOf(b) - startOf(a));
  return { upcoming, scores: [...running, ...recent], running };
}

test('the home tab shows the seeded matches, and a score card opens its scorecard details', async ({
  page,
}) => {
  const { upcoming, scores, running } = await seededRows();
  expect(upcoming.length, 'a seeded match ahead').toBeGreaterThan(0);
  expect(scores.length, 'a seeded match under way or over').toBeGreaterThan(0);

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Fantasy, see all' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: upcoming[0].match_info.related_name, exact: true }).first(),
  ).toBeVisible();

  const first = scores[0];
  // The spread in seededRows keeps the same objects, so includes can compare by identity.
  const live = running.includes(first);
  // The match name alone could also fit a group of another kind; requiring a scorecard button
  // inside narrows it to the score cards.
  const card = page
    .getByRole('group', { name: first.match_info.related_name, exact: true })
    .filter({ has: page.getByRole('button', { name: /^View (Live )?Scorecard$/ }) })
    .first();
  await card.scrollIntoViewIfNeeded();
  const open = card.getByRole('button', { name: live ? 'View Live Scorecard' : 'View Scorecard' });
  await expect(open).toBeVisible();
  await open.click();

  await expect(page).toHaveURL(new RegExp(`/scoreCard/${first.contest_id}/${first.status}$`));
  await expect(page.getByText('Scorecard Details', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'SQUAD' })).toBeVisible();
  await expectAccessible(page, 'scorecard details, innings');
  // A match under way or over opens on its innings; the facts are one tab away.
  await expect(page.getByText('Match Info', { exact: true })).toHaveCount(0);
  await page.getByRole('tab', { name: 'OVERVIEW' }).click();
  await expect(page.getByText('Match Info', { exact: true })).toBeVisible();
  await expectAccessible(page, 'scorecard details, overview');
  await expect(page.getByText(first.match_info.related_name, { exact: true }).last()).toBeVisible();
  // Each side's players scroll in a region the keyboard reaches.
  await page.getByRole('tab', { name: 'SQUAD' }).click();
  await expect(page.getByRole('region', { name: / squad$/ }).first()).toBeVisible();
  await expectAccessible(page, 'scorecard details, squad');
});

test("the home's Predict Now opens the match's predictions at an address of what it has", async ({
  page,
}) => {
  await page.goto('/');
  const predict = page.getByRole('button', { name: 'Predict Now', exact: true }).first();
  await predict.scrollIntoViewIfNeeded();
  await predict.click();
  await expect(page.getByRole('heading', { name: 'Match Predictions', exact: true })).toBeVisible();
  // The contest has no reward state yet: the address leaves it out.
  await expect(page).toHaveURL(/\/matchPredictions\/[^/?]+\/\d+$/);
  // The pattern above would accept "undefined" as the middle segment, so these words are ruled out
  // separately.
  expect(page.url()).not.toMatch(/undefined|null/);
});

test('the scorecard tab lists the matches under way and over, each opening its details', async ({
  page,
}) => {
  const { scores } = await seededRows();
  // filter keeps the order, so approved[0] is the first approved match under way or, when there is
  // none, the latest finished one.
  const approved = scores.filter((contest) => contest.approval_status === 'APPROVED');
  expect(approved.length, 'an approved match under way or over').toBeGreaterThan(0);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Scorecard', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'RECENT' })).toBeVisible();
  const card = page.getByRole('group', { name: approved[0].match_info.related_name, exact: true });
  await expect(card.first()).toBeVisible();
  await card.first().click();
  await expect(page).toHaveURL(new RegExp(`/scoreCard/${approved[0].contest_id}/`));
  await expect(page.getByText('Scorecard Details', { exact: true })).toBeVisible();
});
