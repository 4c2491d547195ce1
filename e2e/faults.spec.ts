import type { Locator, Page } from '@playwright/test';

import { testStack } from '../scripts/stack';
import { controlUrl, expect, test } from './fixtures';
import { allowMissingPhotoAnswers, signInNewPlayer } from './player';

const BACKEND = `http://127.0.0.1:${testStack.backendPort}/main/dev`;
const TIMEOUT_MS = testStack.requestTimeoutMs!;

/** The faults the stand-in can put on a path, each kept on until it is taken away. */
const FAULTS = [
  { kind: 'server error', fault: { status: 500, body: { errorMessage: 'Internal error' } } },
  { kind: 'cut-off body', fault: { malformed: true } },
  { kind: 'slow answer', fault: { delayMs: TIMEOUT_MS + 3000 } },
  { kind: 'dropped connection', fault: { drop: true } },
] as const;

// A slow answer is given up on at the time limit, and the read tried once more.
const ERROR_WAIT_MS = 2 * TIMEOUT_MS + 15_000;

const CONTESTS_ERROR = 'There was an error while loading the contests. Tap me to try again';
const PREDICTIONS_ERROR = 'There was an error while loading the predictions. Tap me to try again';

type Contest = {
  contest_id: string;
  approval_status: string;
  contest_details_status: string;
  match_info: { related_name: string; start_date: { iso: string } };
};
type Seeds = {
  upcoming: Contest;
  finished: Contest;
  question: { matchKey: string; text: string };
  userId: string;
};

type Screen = {
  name: string;
  /** The reads of the screen that the faults are put on, below the backend's prefix. */
  paths: (seeds: Seeds) => string[];
  /** Opens the screen from a fresh load of the app. */
  open: (page: Page, seeds: Seeds) => Promise<void>;
  error: string;
  /** What the screen shows once its data is in. */
  shows: (page: Page, seeds: Seeds) => Locator;
  /** The texts the screen shows for an answer with nothing in it, never for a failed read. */
  emptyTexts?: string[];
};

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** The app's home, once the session has its backend user: the menu then offers "Logout". */
async function openHome(page: Page) {
  await page.goto('/');
  const logout = page.getByRole('button', { name: 'Logout', exact: true });
  // The first-contest invitation may open over the menu as the profile arrives: open it again.
  await expect(async () => {
    if (!(await logout.isVisible())) await button(page, 'Menu').click({ timeout: 2000 });
    await expect(logout).toBeInViewport({ timeout: 2000 });
  }).toPass();
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(logout).not.toBeInViewport();
}

const SCREENS: Screen[] = [
  {
    name: 'home',
    paths: () => ['/schedule/v2', '/predictions', '/scorecard'],
    open: (page) => openHome(page),
    error: CONTESTS_ERROR,
    shows: (page) => button(page, 'Fantasy, see all'),
    emptyTexts: [
      'No upcoming contests available yet.',
      'No upcoming predictions available yet.',
      'No scores available yet.',
    ],
  },
  {
    name: 'fantasy tab',
    paths: () => ['/schedule/v2'],
    open: async (page) => {
      await openHome(page);
      await shown(page.getByRole('tab', { name: 'Fantasy', exact: true })).click();
    },
    error: CONTESTS_ERROR,
    shows: (page) => shown(page.getByRole('tab', { name: 'UPCOMING' })),
    emptyTexts: ['No upcoming contests available yet.'],
  },
  {
    name: 'contest detail',
    paths: ({ upcoming }) => [`/fantasy/contest/id/${upcoming.contest_id}`],
    open: async (page, { upcoming }) => {
      await openHome(page);
      // The card is pressed where it shows, not on its screen readers' control beneath.
      await shown(
        page.getByRole('group', { name: upcoming.match_info.related_name, exact: true }),
      ).click();
    },
    error: 'There was an error while loading the contest. Tap me to try again',
    shows: (page) => shown(page.getByText('Match Prizes', { exact: true })),
  },
  {
    name: 'contest leaderboard',
    paths: ({ finished }) => [`/fantasy/leaderboard/contest/v2/${finished.contest_id}`],
    open: (page, { finished }) =>
      page.goto(`/contestLeaderboard/${finished.contest_id}/ranking/COMPLETED`).then(() => {}),
    error: 'There was an error while loading the leaderboard. Tap me to try again',
    shows: (page) => shown(page.getByRole('tab', { name: /RANKING/ })),
    emptyTexts: ['Nothing to show. Please check back later.'],
  },
  {
    name: 'match predictions',
    paths: () => ['/predictions'],
    open: (page, { question }) =>
      page.goto(`/matchPredictions/${question.matchKey}/500/UPDATING`).then(() => {}),
    error: PREDICTIONS_ERROR,
    shows: (page, { question }) => shown(page.getByText(question.text, { exact: true })),
    emptyTexts: ['There are no predictions for this match at this moment. Please check back later'],
  },
  {
    name: 'marketplace',
    paths: () => ['/products'],
    open: async (page) => {
      await openHome(page);
      await button(page, 'Marketplace').click();
    },
    error: 'There was an error while loading the marketplace. Tap me to try again',
    shows: (page) => shown(page.getByText('Quick Picks', { exact: true })),
  },
  {
    name: 'own profile',
    paths: ({ userId }) => [`/user/profile/${userId}`],
    open: async (page) => {
      await openHome(page);
      await button(page, 'Profile').click();
    },
    error: 'There was an error while loading the profile. Tap me to try again',
    shows: (page) => shown(page.getByText('Fantasy stats', { exact: true })),
    emptyTexts: ['Join contests to see your stats!'],
  },
  {
    name: 'rewards history',
    paths: ({ userId }) => [`/user/profile/${userId}/rewards-history`, `/users/${userId}/orders`],
    open: async (page) => {
      await openHome(page);
      await button(page, 'Profile').click();
      await shown(page.getByRole('group', { name: 'Rewards', exact: true })).click();
    },
    error: 'There was an error while loading the rewards history. Tap me to try again',
    shows: (page) => shown(page.getByRole('tab', { name: /EARNED/ })),
    emptyTexts: [
      "You haven't earned any rewards yet. Keep playing to earn more Korvels!",
      "You haven't redeemed your rewards yet!",
    ],
  },
];

async function read<T>(path: string): Promise<T> {
  const response = await fetch(`${BACKEND}${path}`);
  expect(response.ok, path).toBe(true);
  return (await response.json()) as T;
}

/** A contest open for teams on the home tab's first card, one that is over, and a question. */
async function seededFor(userId: string): Promise<Seeds> {
  const schedule = await read<Contest[]>('/schedule/v2');
  const startOf = (contest: Contest) => Date.parse(contest.match_info.start_date.iso);
  const [upcoming] = schedule
    .filter((contest) => contest.contest_details_status !== 'FINALIZED')
    .filter((contest) => startOf(contest) - Date.now() > 60_000)
    .sort(
      (a, b) =>
        Number(b.approval_status === 'APPROVED') - Number(a.approval_status === 'APPROVED') ||
        startOf(a) - startOf(b),
    );
  const finished = schedule.find((contest) => contest.contest_details_status === 'FINALIZED');
  const [question] =
    await read<{ match_info: { key: string }; question: { question: string } }[]>('/predictions');
  expect(upcoming?.approval_status, 'an approved contest ahead in the seeded schedule').toBe(
    'APPROVED',
  );
  expect(finished, 'a finished contest in the seeded schedule').toBeDefined();
  return {
    upcoming,
    finished: finished!,
    question: { matchKey: question.match_info.key, text: question.question.question },
    userId,
  };
}

async function control(path: string, method: string, body?: object) {
  const response = await fetch(`${controlUrl}${path}`, {
    method,
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  expect(response.ok, `${method} ${path}`).toBe(true);
}

/**
 * The next load of the app starts with no stored answers, as on a new device with the same
 * session. Cleared from a page of the app's origin that does not run the app, which could
 * otherwise store its answers again as it is left.
 */
async function forgetStoredAnswers(page: Page) {
  await page.goto('/metadata.json');
  await page.evaluate(() => {
    const launched = window.localStorage.getItem('BOLVARA_APP_LAUNCH_STATUS');
    window.localStorage.clear();
    if (launched !== null) window.localStorage.setItem('BOLVARA_APP_LAUNCH_STATUS', launched);
  });
}

allowMissingPhotoAnswers();

// The browser reports every answer that failed on purpose here as a failed resource.
test.afterEach(({ consoleErrors }) => {
  const kept = consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
  consoleErrors.splice(0, consoleErrors.length, ...kept);
});

for (const screen of SCREENS) {
  test(`the ${screen.name} shows its error for every fault, and one retry shows its data`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    const seeds = await seededFor(await signInNewPlayer(page));

    for (const { kind, fault } of FAULTS) {
      await test.step(kind, async () => {
        await forgetStoredAnswers(page);
        for (const path of screen.paths(seeds)) await control('/faults', 'PUT', { path, ...fault });
        await screen.open(page, seeds);

        const error = button(page, screen.error);
        await expect(error).toBeVisible({ timeout: ERROR_WAIT_MS });
        for (const text of screen.emptyTexts ?? []) {
          await expect(shown(page.getByText(text, { exact: true }))).toHaveCount(0);
        }
        await expect(page.getByText('Ah, something went wrong', { exact: false })).toHaveCount(0);

        await control('/faults', 'DELETE');
        await error.click();
        await expect(screen.shows(page, seeds)).toBeVisible();
        await expect(page).not.toHaveURL(/object/);

        if (kind === 'cut-off body') {
          // Nothing of the cut-off answer was kept: the next start shows the data.
          await screen.open(page, seeds);
          await expect(screen.shows(page, seeds)).toBeVisible();
        }
      });
    }
    expect(pageErrors, 'page errors').toEqual([]);
  });
}
