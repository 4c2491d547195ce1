import type { Locator, Page, Request, Route } from '@playwright/test';

import { testStack } from '../scripts/stack';
import { controlUrl, expect, readBackend, test } from './fixtures';
import { allowMissingPhotoAnswers, signInNewPlayer } from './player';

const TIMEOUT_MS = testStack.requestTimeoutMs!;

/**
 * The faults the stand-in can put on a path, each kept on until it is taken away. After the
 * first the user does not tap the error: the screen heals once the user comes back to it.
 */
const FAULTS = [
  { kind: 'server error', fault: { status: 500, body: { errorMessage: 'Internal error' } } },
  { kind: 'cut-off body', fault: { malformed: true } },
  { kind: 'slow answer', fault: { delayMs: TIMEOUT_MS + 3000 } },
  { kind: 'dropped connection', fault: { drop: true } },
] as const;
type FaultKind = (typeof FAULTS)[number]['kind'];

// A slow answer is given up on at the time limit, and the read tried once more.
const ERROR_WAIT_MS = 2 * TIMEOUT_MS + 15_000;

const CONTESTS_ERROR = 'There was an error while loading the contests. Tap me to try again';
const PREDICTIONS_ERROR = 'There was an error while loading the predictions. Tap me to try again';
const NO_TEAM = 'You Do not Have any Team for Recent Contests!!';
const NO_ANSWERS = 'You Do not Have any Predictions for Recent Contests!!';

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
  /**
   * The texts the screen shows for an answer with nothing in it, never for a failed read nor
   * for one still under way.
   */
  emptyTexts?: string[];
  /** How the user comes back to the screen once the fault is gone, without a tap on the error. */
  comeBack: (page: Page) => Promise<void>;
  /**
   * The reads held back while the rest answer: the user's own records where the screen rests on
   * them (its lists and marks come with the shared reads, but only these say what is the
   * user's), else its faulty `paths`.
   */
  slowReads?: (seeds: Seeds) => string[];
  /** The faults tried on the screen; every one by default. */
  faults?: FaultKind[];
};

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('tab', { name, exact: typeof name === 'string' }));

/** Another bottom tab, and back. */
const viaTab = (away: string, back: string) => async (page: Page) => {
  await tab(page, away).click();
  await tab(page, back).click();
};

/** The browser loses the network and gets it back. */
async function networkReturns(page: Page) {
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

/** The page is hidden (the app goes to the background) and shown again. */
async function appReturns(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const userContests = ({ userId }: Seeds) => `/fantasy/contest/v2/user/${userId}`;
const userAnswers = ({ userId }: Seeds) => `/users/${userId}/predictions`;

/** Shows one route of the root stack above the tabs, as the end-to-end hook of the build allows. */
async function openAboveTabs(page: Page, route: string) {
  await openHome(page);
  await page.evaluate(
    (name) => globalThis.__BOLVARA_NAVIGATION__?.open(name, undefined, ['drawer']),
    route,
  );
}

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
    slowReads: (seeds) => [userContests(seeds), userAnswers(seeds)],
    open: (page) => openHome(page),
    error: CONTESTS_ERROR,
    shows: (page) => button(page, 'Fantasy, see all'),
    emptyTexts: [
      'No upcoming contests available yet.',
      'No upcoming predictions available yet.',
      'No scores available yet.',
    ],
    comeBack: viaTab('Fantasy', 'Home'),
  },
  {
    name: 'fantasy tab',
    paths: () => ['/schedule/v2'],
    slowReads: (seeds) => [userContests(seeds)],
    open: async (page) => {
      await openHome(page);
      await tab(page, 'Fantasy').click();
    },
    error: CONTESTS_ERROR,
    shows: (page) => tab(page, /UPCOMING/),
    emptyTexts: ['No upcoming contests available yet.'],
    comeBack: viaTab('Home', 'Fantasy'),
  },
  {
    name: 'My Arena tab',
    paths: (seeds) => [userContests(seeds)],
    slowReads: (seeds) => [userContests(seeds), userAnswers(seeds)],
    open: async (page) => {
      await openHome(page);
      await tab(page, 'MyArena').click();
    },
    error: CONTESTS_ERROR,
    // A new player has no team and no answers: the rows say so once the answers are in.
    shows: (page) => button(page, 'My Fantasy, see all'),
    emptyTexts: [NO_TEAM, NO_ANSWERS],
    comeBack: viaTab('Home', 'MyArena'),
    faults: ['server error'],
  },
  {
    name: 'My Contests',
    paths: (seeds) => [userContests(seeds)],
    slowReads: (seeds) => [userContests(seeds)],
    open: (page) => openAboveTabs(page, 'myFantasyScreen'),
    error: CONTESTS_ERROR,
    shows: (page) => shown(page.getByText(NO_TEAM, { exact: true })),
    emptyTexts: [NO_TEAM],
    comeBack: networkReturns,
    faults: ['server error'],
  },
  {
    name: 'My Predictions',
    paths: (seeds) => [userAnswers(seeds)],
    slowReads: (seeds) => [userAnswers(seeds)],
    open: (page) => openAboveTabs(page, 'myPredictionScreen'),
    error: PREDICTIONS_ERROR,
    shows: (page) => shown(page.getByText(NO_ANSWERS, { exact: true })),
    emptyTexts: [NO_ANSWERS],
    comeBack: networkReturns,
    faults: ['server error'],
  },
  {
    name: 'prediction tab',
    paths: () => ['/predictions'],
    slowReads: (seeds) => [userAnswers(seeds)],
    open: async (page) => {
      await openHome(page);
      await tab(page, 'Prediction').click();
    },
    error: PREDICTIONS_ERROR,
    shows: (page) => tab(page, /LEADERBOARD/),
    emptyTexts: ['No upcoming predictions available yet.'],
    comeBack: viaTab('Home', 'Prediction'),
    faults: ['server error'],
  },
  {
    name: 'scorecard tab',
    paths: () => ['/scorecard'],
    slowReads: () => ['/scorecard'],
    open: async (page) => {
      await openHome(page);
      await tab(page, 'Scorecard').click();
    },
    error: CONTESTS_ERROR,
    shows: (page) => tab(page, /RECENT/),
    comeBack: viaTab('Home', 'Scorecard'),
    faults: ['server error'],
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
    comeBack: networkReturns,
  },
  {
    name: 'contest leaderboard',
    paths: ({ finished }) => [`/fantasy/leaderboard/contest/v2/${finished.contest_id}`],
    open: (page, { finished }) =>
      page.goto(`/contestLeaderboard/${finished.contest_id}/ranking/COMPLETED`).then(() => {}),
    error: 'There was an error while loading the leaderboard. Tap me to try again',
    shows: (page) => tab(page, /RANKING/),
    emptyTexts: ['Nothing to show. Please check back later.'],
    comeBack: networkReturns,
  },
  {
    name: 'match predictions',
    paths: () => ['/predictions'],
    slowReads: (seeds) => [userAnswers(seeds)],
    open: (page, { question }) =>
      page.goto(`/matchPredictions/${question.matchKey}/500/UPDATING`).then(() => {}),
    error: PREDICTIONS_ERROR,
    shows: (page, { question }) => shown(page.getByText(question.text, { exact: true })),
    emptyTexts: ['There are no predictions for this match at this moment. Please check back later'],
    comeBack: networkReturns,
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
    comeBack: networkReturns,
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
    comeBack: appReturns,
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
    shows: (page) => tab(page, /EARNED/),
    emptyTexts: [
      "You haven't earned any rewards yet. Keep playing to earn more Korvels!",
      "You haven't redeemed your rewards yet!",
    ],
    comeBack: appReturns,
  },
];

/** A contest open for teams on the home tab's first card, one that is over, and a question. */
async function seededFor(userId: string): Promise<Seeds> {
  const schedule = await readBackend<Contest[]>('schedule/v2');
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
    await readBackend<{ match_info: { key: string }; question: { question: string } }[]>(
      'predictions',
    );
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

const BACKEND_PREFIXES = ['/main/dev', '/regional', '/development/dev'];

/**
 * Holds the answers to the given paths in the browser until `release`: the screen meets them as
 * answers that are slow to come, for as long as the test looks at it. The app's other backend
 * requests go as usual.
 */
async function holdAnswers(page: Page, paths: string[]) {
  const held: Route[] = [];
  const asked = new Set<string>();
  const wanted = new Set(BACKEND_PREFIXES.flatMap((prefix) => paths.map((path) => prefix + path)));
  const onBackend = (url: URL) => url.port === String(testStack.backendPort);
  const matches = (url: URL) => onBackend(url) && wanted.has(url.pathname);
  const hold = (route: Route) => {
    asked.add(new URL(route.request().url()).pathname);
    held.push(route);
  };
  // Pictures aside, the answers that are let through, counted while they are under way.
  let othersUnderWay = 0;
  const isOther = (request: Request) => {
    const url = new URL(request.url());
    return onBackend(url) && !matches(url) && !url.pathname.startsWith('/bucket/');
  };
  const started = (request: Request) => {
    if (isOther(request)) othersUnderWay += 1;
  };
  const ended = (request: Request) => {
    if (isOther(request)) othersUnderWay -= 1;
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await page.route(matches, hold);
  return {
    /** Every held path has been asked, and every other answer is in. */
    onlyHeldOut: () =>
      othersUnderWay === 0 &&
      paths.every((path) => BACKEND_PREFIXES.some((prefix) => asked.has(prefix + path))),
    release: async () => {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      await page.unroute(matches, hold);
      // An attempt the app has given up on meanwhile is gone: nothing answers it.
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    },
  };
}

const spinner = (page: Page) => shown(page.getByRole('progressbar'));

/** Looks at the screen for a while: each look must find it loading, and saying nothing else. */
async function staysLoading(page: Page, screen: Screen) {
  await expect(spinner(page)).toBeVisible();
  for (let look = 0; look < 8; look += 1) {
    expect(await spinner(page).isVisible(), 'the screen is loading').toBe(true);
    for (const text of screen.emptyTexts ?? []) {
      expect(await shown(page.getByText(text, { exact: true })).count(), text).toBe(0);
    }
    expect(await button(page, screen.error).count(), screen.error).toBe(0);
    await page.waitForTimeout(125);
  }
}

for (const screen of SCREENS) {
  test(`the ${screen.name} waits for slow answers, shows its error for every fault, and heals`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    const seeds = await seededFor(await signInNewPlayer(page));

    await test.step('answers of its own that come late', async () => {
      await forgetStoredAnswers(page);
      const answers = await holdAnswers(page, (screen.slowReads ?? screen.paths)(seeds));
      await screen.open(page, seeds);
      await expect.poll(answers.onlyHeldOut, 'only the held answers are still out').toBe(true);
      // Until they are in, the screen is loading: it says neither "nothing" nor "failed".
      await staysLoading(page, screen);
      await answers.release();
      await expect(screen.shows(page, seeds)).toBeVisible();
    });

    const faults = FAULTS.filter(({ kind }) => screen.faults?.includes(kind) ?? true);
    for (const [index, { kind, fault }] of faults.entries()) {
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
        // The first time the user only comes back to the screen; later the error is tapped.
        if (index === 0) await screen.comeBack(page);
        else await error.click();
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
