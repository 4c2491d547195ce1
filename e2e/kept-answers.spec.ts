/*
 * Checks that the app copes with damaged answers, both those kept on the device and those sent by
 * the server. The first test walks the screens to fill localStorage, damages what was kept, starts
 * the app on it and walks again, once for each kind of damage. The second puts faults on the
 * backend and expects the error button, then a working retry. Kept answers are read and rewritten
 * from a page that doesn't run the app, and a fault has to stay in place until clearFaults is
 * called, so the order of steps matters.
 */
import type { Locator, Page } from '@playwright/test';

import { controlUrl, expect, openRoute, readBackend, test } from './fixtures';
import {
  allowLoggedAnswers,
  allowMissingPhotoAnswers,
  preparePlayer,
  signedInToken,
  signInNewPlayer,
} from './player';

const PERSISTED_QUERY_CACHE = 'BOLVARA_REACT_QUERY_OFFLINE_CACHE';
const CRASH = 'Ah, something went wrong';
const TEAM_LOAD_ERROR = 'There was an error while loading the team. Tap me to try again';
const LEADERBOARD_LOAD_ERROR =
  'There was an error while loading the leaderboard. Tap me to try again';
/** What every text of a kept answer is turned into by the damage of the wrong types. */
const MARK = 24680;

// The boards show the seeded players' photos; the bucket refuses the records of those without one.
allowMissingPhotoAnswers();
// Kept answers that are read again may race the ones a screen asks for.
allowLoggedAnswers(404, /\/referral-leaderboard\//);

type Seed = { upcoming: string; finished: string; series: string; round: string };

async function seeded(): Promise<Seed> {
  const schedule = await readBackend<
    {
      contest_id: string;
      status: string;
      approval_status: string;
      match_info: { start_date: { iso: string } };
    }[]
  >('schedule/v2');
  // Two hours is far more than the three minutes the first test may run, so the match can't start
  // midway. find takes the first contest that meets all three conditions, in the order the backend
  // lists them.
  const upcoming = schedule.find(
    (contest) =>
      contest.status === 'SCHEDULED' &&
      contest.approval_status === 'APPROVED' &&
      Date.parse(contest.match_info.start_date.iso) - Date.now() > 2 * 60 * 60 * 1000,
  );
  const finished = schedule.find((contest) => contest.status === 'COMPLETED');
  const rounds = await readBackend<{ id: string; status: string }[]>('predictionseasons');
  const round = rounds.find((candidate) => candidate.status === 'FINALIZED');
  // && gives the first missing value, or the round when all are found, so one check covers the
  // three and the ! marks below hold.
  expect(upcoming && finished && round, 'seeded contests and a finished round').toBeTruthy();
  return {
    upcoming: upcoming!.contest_id,
    finished: finished!.contest_id,
    series: '301',
    round: round!.id,
  };
}

/**
 * The page can hold hidden matches for a control; only a visible one counts, and first avoids a
 * strict-mode error when several are visible.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name, exact: true }));
/** The first ranked row of a board: its rank, then its team name. */
const firstRow = (page: Page) => shown(page.getByRole('button', { name: /^1 [A-Za-z]/ }));

type Screen = {
  name: string;
  open: (page: Page, seed: Seed) => Promise<void>;
  /** What the screen shows once its data is in. */
  shows: (page: Page) => Locator;
};

const onTab =
  (...names: string[]) =>
  async (page: Page) => {
    // Each opening starts again from the drawer route, then presses the names in turn, as in
    // Fantasy, LEADERBOARD, SERIES.
    await openRoute(page, 'drawer', {});
    for (const name of names) await tab(page, name).click();
  };

/**
 * The walk takes these in order, and the second test finds two of them by name, so a renamed entry
 * must be renamed there too.
 */
const SCREENS: Screen[] = [
  {
    name: 'home tab',
    open: onTab('Home'),
    shows: (page) => shown(page.getByRole('button', { name: 'Fantasy, see all', exact: true })),
  },
  { name: 'Fantasy tab', open: onTab('Fantasy'), shows: (page) => tab(page, 'UPCOMING') },
  {
    name: 'leaderboards of the Fantasy tab',
    open: onTab('Fantasy', 'LEADERBOARD', 'SERIES'),
    shows: (page) => shown(page.getByRole('group', { name: /Padma T20 League/ })),
  },
  {
    name: 'My Arena',
    open: onTab('MyArena'),
    shows: (page) => shown(page.getByRole('button', { name: 'Invite Friends Now' })),
  },
  {
    name: 'Prediction tab',
    open: onTab('Prediction'),
    shows: (page) => shown(page.getByRole('button', { name: 'Predict Now' })),
  },
  {
    name: 'Scorecard tab',
    open: onTab('Scorecard'),
    shows: (page) => shown(page.getByText('View Live Scorecard')),
  },
  {
    name: 'team selector',
    open: (page, seed) =>
      openRoute(page, 'teamSelector', { contestId: seed.upcoming, type: 'megaContest' }),
    shows: (page) => shown(page.getByText('Select 11 more players to complete your team!')),
  },
  {
    name: 'contest leaderboard',
    open: (page, seed) =>
      openRoute(page, 'contestLeaderboard', {
        contestId: seed.finished,
        selectedTab: 'ranking',
        status: 'COMPLETED',
      }),
    shows: firstRow,
  },
  {
    name: 'series leaderboard',
    open: (page, seed) => openRoute(page, 'seriesLeaderboard', { contestId: seed.series }),
    shows: firstRow,
  },
  {
    name: 'full ranking',
    open: (page, seed) =>
      openRoute(page, 'fullLeaderboard', { contestId: seed.finished, type: 'match' }),
    shows: firstRow,
  },
  {
    name: 'round leaderboard',
    open: (page, seed) => openRoute(page, 'predictionLeaderboard', { seasonId: seed.round }),
    shows: firstRow,
  },
];

async function walk(page: Page, seed: Seed, state: string) {
  for (const screen of SCREENS) {
    await test.step(`${screen.name}, ${state}`, async () => {
      await screen.open(page, seed);
      // This wait comes first: the two absence checks after it would pass on a page that is still
      // blank.
      await expect(screen.shows(page)).toBeVisible();
      await expect(page.getByText(CRASH)).toHaveCount(0);
      // Nothing of the damaged answers is drawn.
      await expect(page.getByText(String(MARK))).toHaveCount(0);
    });
  }
}

type Json = null | boolean | number | string | Json[] | { [name: string]: Json };

/** Every value of an answer turned into one of another type, its records and lists kept. */
function wrongTypes(value: Json): Json {
  // Lists and null are dealt with before the object case because typeof calls both 'object'. For
  // example { rank: 1, handle: 'Ava', live: true, photo: null } becomes { rank: 'x', handle:
  // 24680, live: 'yes', photo: {} }.
  if (Array.isArray(value)) return value.map(wrongTypes);
  if (value === null) return {};
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [name, wrongTypes(inner)]),
    );
  }
  if (typeof value === 'string') return MARK;
  return typeof value === 'number' ? 'x' : 'yes';
}

/** An answer where a record stands for a list, and a list for a record. */
const wrongShape = (value: Json): Json => (Array.isArray(value) ? { rows: value } : [value]);

type Stored = { clientState: { queries: { queryKey: Json[]; state: { data: Json } }[] } };

/** The device's storage as the app left it, read from a page of its origin that does not run it. */
async function storedByTheApp(page: Page, withSearches = true) {
  await page.goto('/metadata.json');
  const text = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    PERSISTED_QUERY_CACHE,
  );
  expect(text, 'the query cache the app stored as it was left').toBeTruthy();
  const searches = await page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('cache/') && key.includes('/user-search'))
      .map((key) => [key, window.localStorage.getItem(key)!] as const),
  );
  // The search answers come from the full ranking, so a caller that has not opened that screen
  // passes false.
  if (withSearches) {
    expect(searches.length, 'a search answer in the response cache').toBeGreaterThan(0);
  }
  return { cache: JSON.parse(text!) as Stored, searches };
}

test('kept answers of the wrong shape or types are read again, on every main screen', async ({
  page,
}) => {
  // Eleven screens are walked three times: once as read and once for each kind of damage.
  test.setTimeout(180_000);
  const seed = await seeded();
  const userId = await signInNewPlayer(page);
  await preparePlayer(userId, await signedInToken(page));
  // The page was already open before the player was prepared; the reload starts the app again on
  // the prepared state.
  await page.reload();
  await walk(page, seed, 'as read');
  const stored = await storedByTheApp(page);
  const names = stored.cache.clientState.queries.map((query) => query.queryKey[0]);
  test.info().annotations.push({ type: 'kept queries', description: names.join(' ') });

  for (const [kind, damage] of [
    ['wrong shape', wrongShape],
    ['wrong types', wrongTypes],
  ] as const) {
    // The loop below assigns into the cache, so without a copy the second round would damage
    // answers already damaged by the first.
    const cache = structuredClone(stored.cache);
    for (const query of cache.clientState.queries) query.state.data = damage(query.state.data);
    // The search answers kept in the response cache are damaged in place, fresh as they were.
    const searches = stored.searches.map(([key, text]) => {
      // The answer lies two levels down, in data.data; the fields around it are written back as
      // they were.
      const entry = JSON.parse(text) as { data: { data: Json } };
      entry.data.data = damage(entry.data.data);
      return [key, JSON.stringify(entry)] as const;
    });
    // The page is still /metadata.json here, so no running app can store over these entries before
    // the next start reads them.
    await page.evaluate(
      ([key, text, entries]) => {
        window.localStorage.setItem(key, text);
        for (const [entryKey, entryText] of entries)
          window.localStorage.setItem(entryKey, entryText);
      },
      [PERSISTED_QUERY_CACHE, JSON.stringify(cache), searches] as const,
    );
    await page.goto('/');
    await walk(page, seed, kind);
    // Leaves the app before the next round writes; otherwise the app would store its own cache
    // over the damaged one on being left.
    await page.goto('/metadata.json');
  }
});

async function putFault(path: string, body: unknown) {
  // Status 200 makes the body arrive as a successful answer, so only its shape can tell the app
  // that it is wrong.
  const response = await fetch(`${controlUrl}/faults`, {
    method: 'PUT',
    body: JSON.stringify({ path, status: 200, body }),
  });
  expect(response.ok).toBe(true);
}

async function clearFaults() {
  await fetch(`${controlUrl}/faults`, { method: 'DELETE' });
}

const errorButton = (page: Page, message: string) =>
  shown(page.getByRole('button', { name: message, exact: true }));

test('a whole answer of the wrong shape shows the error with its retry, and is never kept', async ({
  page,
}) => {
  const seed = await seeded();
  const userId = await signInNewPlayer(page);
  await preparePlayer(userId, await signedInToken(page));
  const screen = (name: string) => SCREENS.find((candidate) => candidate.name === name)!;
  const teamSelector = screen('team selector');
  const seriesBoard = screen('series leaderboard');

  // The first body lacks the list altogether, the second has it empty; both must end in the error.
  for (const body of [{}, { credits: [] }]) {
    await test.step(`credits answered as ${JSON.stringify(body)}`, async () => {
      await putFault(`/credits/contest/${seed.upcoming}`, body);
      await page.goto('/');
      await teamSelector.open(page, seed);
      await expect(errorButton(page, TEAM_LOAD_ERROR)).toBeVisible();
      await expect(page.getByText(CRASH)).toHaveCount(0);
      // Left as the page is left, the stored cache holds nothing of the answer.
      const { cache } = await storedByTheApp(page, false);
      const names = cache.clientState.queries.map((query) => query.queryKey[0]);
      expect(names).not.toContain('getContestCreditInfo');
    });
  }
  await test.step('the retry once the answers are whole again', async () => {
    await page.goto('/');
    await teamSelector.open(page, seed);
    // The last fault of the loop is still in place, so the error shows again. It is cleared before
    // the press, or the retry would get the same body.
    await expect(errorButton(page, TEAM_LOAD_ERROR)).toBeVisible();
    await clearFaults();
    await errorButton(page, TEAM_LOAD_ERROR).click();
    await expect(teamSelector.shows(page)).toBeVisible();
  });

  await test.step('a series board that names no series', async () => {
    // The users list is there but empty, which could pass for a board without rows yet; the check
    // for that message below makes sure that the error is shown instead.
    await putFault(`/fantasy/leaderboard/season/v2/${seed.series}`, { users: [] });
    await seriesBoard.open(page, seed);
    await expect(errorButton(page, LEADERBOARD_LOAD_ERROR)).toBeVisible();
    await expect(page.getByText('Ranking not yet available. Check back later!')).toHaveCount(0);
    await clearFaults();
    await errorButton(page, LEADERBOARD_LOAD_ERROR).click();
    await expect(seriesBoard.shows(page)).toBeVisible();
  });
});
