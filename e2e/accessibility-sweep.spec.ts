import type { Page } from '@playwright/test';

import { testStack } from '../scripts/stack';
import { expectAccessible } from './axe';
import { expect, openRoute, readBackend, test } from './fixtures';
import {
  allowLoggedAnswers,
  allowMissingPhotoAnswers,
  preparePlayer,
  signedInToken,
  signInNewPlayer,
} from './player';

const BACKEND = `http://127.0.0.1:${testStack.backendPort}/main/dev`;
const WEB_SITE = 'https://bolvara.app';
const HOUR_MS = 60 * 60 * 1000;

// Boards show the seeded players' photos; the bucket refuses the records of those without one.
allowMissingPhotoAnswers();
// A player who referred nobody this month has no row on the month's referral board: the stand-in
// answers the row's request with 404.
allowLoggedAnswers(404, /\/referral-leaderboard\/months\/[^/]+\/users\//);

/** The seeded records the routes are opened with, read from the stand-in as it was seeded. */
type Seed = {
  upcoming: string;
  finished: string;
  series: string;
  league: { id: string; code: string };
  player: string;
  openQuestion: { id: string; season: string };
  closedQuestion: string;
  finishedRound: string;
  campaign: string;
};

type ScheduledContest = {
  contest_id: string;
  status: string;
  approval_status: string;
  season_contest_id?: string;
  match_info: { start_date: { iso: string } };
};
type Question = {
  id: string;
  status: string;
  season?: { id?: string };
  start_timestamp: string;
  end_timestamp: string;
  correct_answer?: unknown;
};

async function seeded(): Promise<Seed> {
  const schedule = await readBackend<ScheduledContest[]>('schedule/v2');
  const now = Date.now();
  const upcoming = schedule.find(
    (contest) =>
      contest.status === 'SCHEDULED' &&
      contest.approval_status === 'APPROVED' &&
      Date.parse(contest.match_info.start_date.iso) - now > 2 * HOUR_MS,
  );
  const finished = schedule.find((contest) => contest.status === 'COMPLETED');
  expect(upcoming && finished, 'a finished and an upcoming seeded contest').toBeTruthy();
  const board = await readBackend<{ teams: { user_id: string }[] }>(
    `fantasy/leaderboard/contest/v2/${finished!.contest_id}?start=0&end=1`,
  );
  const questions = await readBackend<Question[]>('predictions');
  const open = questions.find(
    (question) =>
      Date.parse(question.start_timestamp) <= now &&
      Date.parse(question.end_timestamp) - now > HOUR_MS,
  );
  const closed = questions.find((question) => question.correct_answer);
  const rounds =
    await readBackend<{ id: string; status: string; start_timestamp: string }[]>(
      'predictionseasons',
    );
  const finishedRound = rounds.find((round) => round.status === 'FINALIZED');
  const openRound = rounds.find(
    (round) => round.status !== 'FINALIZED' && Date.parse(round.start_timestamp) <= now,
  );
  expect(open && closed && finishedRound && openRound, 'seeded questions and rounds').toBeTruthy();
  return {
    upcoming: upcoming!.contest_id,
    finished: finished!.contest_id,
    series: '301',
    league: { id: 'pl-1001', code: 'DHAN24' },
    player: board.teams[0].user_id,
    openQuestion: { id: open!.id, season: open!.season?.id ?? openRound!.id },
    closedQuestion: closed!.id,
    finishedRound: finishedRound!.id,
    campaign: 'PADMA50',
  };
}

type Dialog = {
  name: string;
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
};

/** How the sweep reaches one route of the root stack, and the dialogs it opens there. */
type Visit = {
  route: string;
  /** The route's parameters: it is opened alone, as a link opens it. */
  params?: (seed: Seed) => object;
  /** Instead of parameters: the screen is reached the way a user reaches it. */
  via?: (page: Page, seed: Seed) => Promise<void>;
  /** Visited in this state only: a player's screen, or one that draws the same for everyone. */
  session?: 'signed in' | 'signed out';
  dialogs?: Dialog[];
  /** How the sweep leaves a screen that asks before it is left. */
  leave?: (page: Page) => Promise<void>;
};

const shown = (page: Page, role: 'button' | 'tab' | 'group', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const press = (page: Page, role: 'button' | 'tab' | 'group', name: string | RegExp) =>
  shown(page, role, name).click({ timeout: 15_000 });

/** Opens a route, then presses the first row of its board, which leads on to the next screen. */
const viaFirstRow =
  (route: string, params: (seed: Seed) => object, row: RegExp = /^1 \S/) =>
  async (page: Page, seed: Seed) => {
    await openRoute(page, route, params(seed));
    await settle(page, route);
    await press(page, 'button', row);
  };

const shareLeaderboard: Dialog = {
  name: 'share dialog',
  open: (page) => press(page, 'button', 'Share leaderboard'),
  close: (page) => page.keyboard.press('Escape'),
};

const VISITS: Visit[] = [
  {
    route: 'browser',
    params: () => ({ url: `${WEB_SITE}/faq/`, title: 'FAQs' }),
    session: 'signed out',
  },
  {
    route: 'contest',
    params: (seed) => ({ contestId: seed.upcoming, seriesId: seed.series }),
    session: 'signed out',
  },
  {
    route: 'newContest',
    params: (seed) => ({ contestId: seed.upcoming, seriesId: seed.series }),
    session: 'signed out',
  },
  { route: 'h2hContest', params: (seed) => ({ contestId: seed.upcoming }), session: 'signed out' },
  { route: 'privateLeagueHome' },
  { route: 'privateLeague', params: (seed) => ({ seasonContestId: seed.series }) },
  {
    route: 'joinPrivateLeague',
    params: (seed) => ({ seasonContestId: seed.series, privateLeagueCode: seed.league.code }),
  },
  {
    route: 'createNewPrivateLeague',
    params: (seed) => ({ seasonContestId: seed.series }),
    session: 'signed in',
  },
  {
    route: 'contestLeaderboard',
    params: (seed) => ({ contestId: seed.finished, selectedTab: 'ranking', status: 'COMPLETED' }),
    dialogs: [shareLeaderboard],
  },
  {
    route: 'seriesLeaderboardDetails',
    via: async (page) => {
      await openRoute(page, 'drawer');
      await press(page, 'tab', 'Fantasy');
      await press(page, 'tab', 'LEADERBOARD');
      await press(page, 'tab', 'SERIES');
      await press(page, 'group', /Padma T20 League/);
    },
    session: 'signed out',
  },
  {
    route: 'fullLeaderboard',
    params: (seed) => ({ contestId: seed.finished, type: 'match' }),
  },
  {
    route: 'pointsBreakdown',
    via: viaFirstRow(
      'contestLeaderboard',
      (seed) => ({ contestId: seed.finished, selectedTab: 'points', status: 'COMPLETED' }),
      /^\D+ \d+\.\d$/,
    ),
    session: 'signed out',
  },
  {
    route: 'scoreCardDetails',
    params: (seed) => ({ contestId: seed.finished, status: 'COMPLETED' }),
    session: 'signed out',
  },
  { route: 'userProfile', params: (seed) => ({ userId: seed.player }) },
  {
    route: 'teamSummary',
    via: viaFirstRow('contestLeaderboard', (seed) => ({
      contestId: seed.finished,
      selectedTab: 'ranking',
      status: 'COMPLETED',
    })),
  },
  {
    // No screen leads there: it is shown with what the first summary was opened with.
    route: 'teamSummaryv2',
    via: async (page, seed) => {
      await viaFirstRow('contestLeaderboard', () => ({
        contestId: seed.finished,
        selectedTab: 'ranking',
        status: 'COMPLETED',
      }))(page, seed);
      await settle(page, 'teamSummary');
      const params = await page.evaluate(() => globalThis.__BOLVARA_NAVIGATION__?.params());
      await openRoute(page, 'teamSummaryv2', params);
    },
    session: 'signed out',
  },
  {
    route: 'seriesLeaderboard',
    params: (seed) => ({ contestId: seed.series }),
  },
  {
    route: 'privateLeagueLeaderboard',
    params: (seed) => ({ contestId: seed.series, privateLeagueId: seed.league.id }),
    session: 'signed in',
  },
  {
    route: 'privateMatchLeaderboard',
    params: (seed) => ({
      contestId: seed.finished,
      privateLeagueId: seed.league.id,
      seasonContestId: seed.series,
    }),
    session: 'signed in',
  },
  {
    route: 'teamSeriesSummary',
    via: viaFirstRow('seriesLeaderboard', (seed) => ({ contestId: seed.series })),
    session: 'signed out',
  },
  {
    route: 'teamPrivateLeagueSummary',
    via: viaFirstRow('privateLeagueLeaderboard', (seed) => ({
      contestId: seed.series,
      privateLeagueId: seed.league.id,
    })),
    session: 'signed in',
  },
  {
    route: 'teamSelector',
    params: (seed) => ({ contestId: seed.upcoming, type: 'megaContest' }),
    session: 'signed in',
    dialogs: [
      {
        name: 'exit question',
        open: (page) => press(page, 'button', 'Back'),
        close: (page) => press(page, 'button', 'No'),
      },
    ],
  },
  { route: 'loginForm', session: 'signed out' },
  {
    // Opened from the tabs, as its "Yes" goes back to where the set-up was asked from.
    route: 'profileEditor',
    via: (page) => openRoute(page, 'profileEditor', { updateBehavior: 0, index: 0 }, ['drawer']),
    session: 'signed in',
    // Leaving the set-up half done from outside its own buttons asks first.
    dialogs: [
      {
        name: 'exit question',
        open: (page) => openRoute(page, 'drawer'),
        close: (page) => press(page, 'button', 'No'),
      },
    ],
    leave: async (page) => {
      await openRoute(page, 'drawer');
      await press(page, 'button', 'Yes');
    },
  },
  {
    route: 'order',
    via: async (page) => {
      await openRoute(page, 'marketplace');
      await settle(page, 'marketplace');
      // A product's card reads its name, then its price.
      await press(page, 'button', /^Mobile Recharge - ৳ 50 /);
    },
    session: 'signed in',
  },
  {
    route: 'predictionSelector',
    params: (seed) => ({
      predictionId: seed.openQuestion.id,
      predictionSeasonId: seed.openQuestion.season,
    }),
    session: 'signed in',
  },
  {
    route: 'predictionDetails',
    params: (seed) => ({ predictionId: seed.closedQuestion }),
    session: 'signed out',
  },
  {
    route: 'matchPredictions',
    params: (seed) => ({ matchKey: seed.openQuestion.id.split('-')[0] }),
  },
  {
    route: 'predictionLeaderboard',
    params: (seed) => ({ seasonId: seed.finishedRound }),
  },
  {
    route: 'fullPredictionLeaderboard',
    params: (seed) => ({ seasonId: seed.finishedRound }),
    session: 'signed out',
  },
  {
    route: 'userPredictionResults',
    via: viaFirstRow('predictionLeaderboard', (seed) => ({ seasonId: seed.finishedRound })),
    session: 'signed out',
  },
  { route: 'profile' },
  { route: 'marketplace' },
  { route: 'rewardsHistory', session: 'signed in' },
  { route: 'referralHistory', session: 'signed in' },
  { route: 'referral' },
  { route: 'referralLeaderboard' },
  { route: 'appIntroSlider', session: 'signed out' },
  {
    route: 'campaignDetails',
    params: (seed) => ({ campaign_code: seed.campaign }),
    session: 'signed out',
  },
  { route: 'learnHowToPlay', session: 'signed out' },
  { route: 'myFantasyScreen', session: 'signed in' },
  { route: 'myPredictionScreen', session: 'signed in' },
  { route: 'experiencePointsDetails', session: 'signed in' },
];

const TABS = ['Home', 'Fantasy', 'MyArena', 'Prediction', 'Scorecard'];
const INVITATION = 'You have not joined any contest yet!';

/** Whether a spinner turns anywhere on view (a progress bar with a value is no spinner). */
async function spinning(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=progressbar]:not([aria-valuenow])')).some(
      (element) => {
        const box = element.getBoundingClientRect();
        const onView =
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth;
        return onView && getComputedStyle(element).visibility !== 'hidden';
      },
    ),
  );
}

/** Waits until the route is on view and nothing on view is loading any more. */
async function settle(page: Page, route: string) {
  await expect
    .poll(() => page.evaluate(() => globalThis.__BOLVARA_NAVIGATION__?.current()))
    .toBe(route);
  await expect.poll(() => spinning(page)).toBe(false);
}

async function sweep(page: Page, seed: Seed, signedIn: boolean) {
  const state = signedIn ? 'signed in' : 'signed out';
  // The tabs and the side drawer, the one screen of the route "drawer".
  for (const tab of TABS) {
    await press(page, 'tab', tab);
    await expect.poll(() => spinning(page)).toBe(false);
    if (signedIn && tab === 'Home') {
      // A player who has joined no contest is invited to one on the home tab, once the user's
      // contests are read: the tab is looked at with the invitation, then without it.
      await expect(page.getByRole('dialog', { name: INVITATION })).toBeVisible();
      await expectAccessible(page, `${tab} tab, ${state}, invitation to a contest`);
      await press(page, 'button', 'cancel');
      await expect(page.getByRole('dialog', { name: INVITATION })).toHaveCount(0);
    }
    await expectAccessible(page, `${tab} tab, ${state}`);
  }
  await press(page, 'button', 'Menu');
  await expect(page.getByRole('button', { name: 'Clear Cache' })).toBeInViewport();
  await expectAccessible(page, `side drawer, ${state}`);
  await press(page, 'button', 'Close menu');

  for (const visit of VISITS) {
    if (visit.session && visit.session !== state) continue;
    if (visit.via) await visit.via(page, seed);
    else await openRoute(page, visit.route, visit.params?.(seed));
    await settle(page, visit.route);
    const screen = `${visit.route}, ${state}`;
    await expectAccessible(page, screen);
    for (const dialog of visit.dialogs ?? []) {
      await dialog.open(page);
      await expect(page.getByRole('dialog').filter({ visible: true }).first()).toBeVisible();
      await expectAccessible(page, `${screen}, ${dialog.name}`);
      await dialog.close(page);
      await expect(page.getByRole('dialog').filter({ visible: true })).toHaveCount(0);
    }
    await visit.leave?.(page);
  }
}

/** A player with a team name who is a member of the seeded league, as the app would make one. */
async function signInLeagueMember(page: Page, seed: Seed) {
  const userId = await signInNewPlayer(page);
  // No interstitials between the screens of the sweep.
  const headers = await preparePlayer(userId, await signedInToken(page));
  const joined = await fetch(`${BACKEND}/users/${userId}/privateleagues/join`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ private_league_code: seed.league.code }),
  });
  expect(joined.ok).toBe(true);
}

test.describe('every route of the app, checked by axe', () => {
  test.beforeEach(async ({ context }) => {
    // The product's web site is not reachable from the test machine: its pages are stood in for.
    await context.route(`${WEB_SITE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Bolvara</h1>' }),
    );
  });

  test('leaves no route of the root stack out', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    const names = await page.evaluate(() => globalThis.__BOLVARA_NAVIGATION__?.routeNames());
    const swept = ['drawer', ...VISITS.map((visit) => visit.route)];
    expect(names?.filter((name) => !swept.includes(name))).toEqual([]);
  });

  test('signed out', async ({ page }) => {
    test.setTimeout(180_000);
    const seed = await seeded();
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await sweep(page, seed, false);
  });

  test('signed in', async ({ page }) => {
    test.setTimeout(240_000);
    const seed = await seeded();
    await signInLeagueMember(page, seed);
    // The invitation to a first contest is looked at, then declined, by the sweep itself.
    await page.removeLocatorHandler(page.getByText(INVITATION));
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await sweep(page, seed, true);
  });
});
