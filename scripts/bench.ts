/**
 * `npm run bench`: the app beside two reference builds of the same pinned versions (bench/):
 * "blank", an Expo app with one text, and "skeleton", the app's libraries all used at start around
 * one GET. All three are exported, served as a production host serves them (hashed files kept a
 * year, the page checked each time), and started in one interleaved run in headless Chromium, so
 * a busy machine slows all three alike and the ratios stay fair. Prints the first load's JS, the
 * bytes loaded at start, cold and warm start times, the requests of a repeat visit, the JS heap,
 * scrolling the largest board and the auto-select time. Not part of `npm test`; everything it
 * starts is stopped again.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { plantNewPlayerSession } from './playerSession';
import { staticHandler } from './serve-web';
import { startAuthEmulator, startBackend, stopService, type Service } from './services';
import { appEnvFor, testStack } from './stack';

const root = path.resolve(__dirname, '..');
const outputRoot = path.join(root, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const baseUrl = `http://127.0.0.1:${testStack.webPort}`;
const controlUrl = `http://127.0.0.1:${testStack.controlPort}`;
const backendUrl = `http://127.0.0.1:${testStack.backendPort}/main/dev`;
const TABS = ['Fantasy', 'MyArena', 'Prediction', 'Scorecard'];

type Build = { name: 'app' | 'skeleton' | 'blank'; projectDir: string; readyText: string };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

const outputOf = (build: Build) => path.join(outputRoot, build.name);

function exportBuild(build: Build): void {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outputOf(build), '--clear'],
    {
      cwd: build.projectDir,
      env: { ...process.env, ...appEnvFor(testStack), EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`exporting ${build.name} failed (${result.status})`);
}

type ScheduledContest = {
  contest_id: string;
  status: string;
  approval_status: string;
  contest_details_status: string;
  match_info: { related_name: string; start_date: { iso: string } };
};

/** The texts each build draws once started: the home tab's first contest name, or its text. */
async function readyTexts(): Promise<Record<Build['name'], string>> {
  const schedule = (await (await fetch(`${backendUrl}/schedule/v2`)).json()) as ScheduledContest[];
  const startOf = (c: ScheduledContest) => Date.parse(c.match_info.start_date.iso);
  const upcoming = schedule
    .filter((c) => c.contest_details_status !== 'FINALIZED' && startOf(c) - Date.now() > 60_000)
    .sort(
      (a, b) =>
        Number(b.approval_status === 'APPROVED') - Number(a.approval_status === 'APPROVED') ||
        startOf(a) - startOf(b),
    );
  return {
    app: upcoming[0].match_info.related_name,
    skeleton: schedule[0].match_info.related_name,
    blank: 'Bench blank ready',
  };
}

type Load = { ms: number; jsRaw: number; jsGzip: number; bytes: number };

/** Records the moment the ready text is first in the page, checked on every frame. */
async function watchReady(context: BrowserContext, text: string): Promise<void> {
  // Given as text: the page must run it as written, without the helpers a TypeScript runner adds.
  await context.addInitScript(`(() => {
    if (window !== window.top) return;
    try {
      if (localStorage.getItem('BOLVARA_APP_LAUNCH_STATUS') === null) {
        localStorage.setItem('BOLVARA_APP_LAUNCH_STATUS', 'NOT_FIRST_LAUNCH');
      }
    } catch {}
    const wanted = ${JSON.stringify(text)};
    const look = () => {
      if (document.body && document.body.textContent.includes(wanted)) {
        window.__benchReady = performance.now();
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`);
}

const gzipCache = new Map<string, number>();
async function gzipSizeOf(build: Build, url: string): Promise<number> {
  const file = path.join(outputOf(build), new URL(url).pathname);
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(await fs.readFile(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** One start of the build in the page: time to the ready text, and what was loaded until then. */
async function start(page: Page, build: Build): Promise<Load> {
  const finished: { url: string; at: number; body: number; js: boolean }[] = [];
  const started = Date.now();
  const onFinished = async (request: import('@playwright/test').Request) => {
    const sizes = await request.sizes().catch(() => null);
    const url = request.url();
    finished.push({
      url,
      at: Date.now() - started,
      body: sizes?.responseBodySize ?? 0,
      js: new URL(url).pathname.endsWith('.js'),
    });
  };
  page.on('requestfinished', onFinished);
  await page.goto(baseUrl);
  await page
    .waitForFunction('window.__benchReady', null, { timeout: 60_000, polling: 50 })
    .catch(async (error: unknown) => {
      const shown = await page.evaluate('document.body.textContent').catch(() => '?');
      throw new Error(
        `${build.name} never drew "${build.readyText}"; it shows: ${shown}\n${error}`,
      );
    });
  const ms = Number(await page.evaluate('window.__benchReady'));
  const readyAt = Date.now() - started;
  page.off('requestfinished', onFinished);
  const before = finished.filter((entry) => entry.at <= readyAt + 50);
  let jsRaw = 0;
  let jsGzip = 0;
  let bytes = 0;
  for (const entry of before) {
    bytes += entry.body;
    if (entry.js && entry.url.startsWith(baseUrl) && entry.body > 0) {
      jsRaw += entry.body;
      jsGzip += await gzipSizeOf(build, entry.url);
    }
  }
  return { ms, jsRaw, jsGzip, bytes };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Requests = { api: number; pictures: number };

async function backendRequests(): Promise<Requests> {
  const log = (await (await fetch(`${controlUrl}/requests`)).json()) as { backend: string }[];
  return {
    api: log.filter((entry) => entry.backend !== 'bucket').length,
    pictures: log.filter((entry) => entry.backend === 'bucket').length,
  };
}

/** The backend requests of a second visit that comes `laterMs` after the first one left. */
async function repeatVisit(browser: Browser, build: Build, laterMs: number): Promise<Requests> {
  const context = await browser.newContext();
  try {
    await watchReady(context, build.readyText);
    const page = await context.newPage();
    await start(page, build);
    await page.waitForLoadState('networkidle');
    // Leaving the page is what a user does; the app writes its caches then.
    await page.goto('about:blank');
    await fetch(`${controlUrl}/requests`, { method: 'DELETE' });
    await page.clock.install({ time: Date.now() + laterMs });
    await start(page, build);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2_000);
    return await backendRequests();
  } finally {
    await context.close();
  }
}

/** The JS heap in use after a garbage collection, in MiB. */
async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function heapAfterTabs(browser: Browser, build: Build): Promise<[string, number][]> {
  const context = await browser.newContext();
  try {
    await watchReady(context, build.readyText);
    const page = await context.newPage();
    await start(page, build);
    await page.waitForLoadState('networkidle');
    const heaps: [string, number][] = [['start', await heapMiB(page)]];
    if (build.name !== 'app') return heaps;
    for (const tab of TABS) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1_500);
      heaps.push([tab, await heapMiB(page)]);
    }
    return heaps;
  } finally {
    await context.close();
  }
}

/** The seeded contest whose board has 3,200 rows, and the button that opens its full ranking. */
const BIG_BOARD = { contestId: '4109', opener: '3,200 teams' };
const BOARD_SCROLL_LIMIT_MS = 120_000;

type BoardScroll = {
  reachedEnd: boolean;
  rowsMounted: number;
  longTaskMs: number;
  scrollMs: number;
};

/**
 * Scrolls the full ranking of the 3,200-row board to its end ("No More Results"), counting the
 * time the page spent in long tasks meanwhile, and the ranking rows mounted at the end.
 */
async function scrollBigBoard(browser: Browser, build: Build): Promise<BoardScroll> {
  const context = await browser.newContext();
  try {
    await watchReady(context, build.readyText);
    await context.addInitScript(`(() => {
      window.__benchLongTasks = 0;
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__benchLongTasks += entry.duration;
        }).observe({ type: 'longtask', buffered: true });
      } catch {}
    })();`);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/contestLeaderboard/${BIG_BOARD.contestId}/ranking/COMPLETED`);
    await page.getByRole('button', { name: BIG_BOARD.opener }).click();
    const firstRow = page.getByRole('button', { name: /^1 \S/ }).last();
    await firstRow.waitFor({ timeout: 60_000 });
    await firstRow.hover();
    await page.evaluate('window.__benchLongTasks = 0');
    const started = Date.now();
    const end = page.getByText('No More Results', { exact: true });
    let reachedEnd = false;
    while (Date.now() - started < BOARD_SCROLL_LIMIT_MS) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
      if (await end.isVisible()) {
        reachedEnd = true;
        break;
      }
    }
    const scrollMs = Date.now() - started;
    const longTaskMs = Number(await page.evaluate('window.__benchLongTasks'));
    const rowsMounted = Number(
      await page.evaluate(
        `[...document.querySelectorAll('[role="button"]')].filter((row) => /^\\d+ \\S/.test(row.getAttribute('aria-label') || '')).length`,
      ),
    );
    return { reachedEnd, rowsMounted, longTaskMs, scrollMs };
  } finally {
    await context.close();
  }
}

const AUTO_SELECT_RUNS = 5;
const HOUR_MS = 60 * 60 * 1000;

type AutoSelect = { totalMs: number; outsideAdMs: number };

/** An upcoming contest of the seeded schedule far enough from its start that no time limit acts. */
async function upcomingContestId(): Promise<string> {
  const schedule = (await (await fetch(`${backendUrl}/schedule/v2`)).json()) as ScheduledContest[];
  const contest = schedule.find(
    (c) =>
      c.status === 'SCHEDULED' &&
      Date.parse(c.match_info.start_date.iso) - Date.now() > 2 * HOUR_MS,
  );
  if (!contest) throw new Error('The seeded schedule has no contest more than two hours away');
  return contest.contest_id;
}

/**
 * One auto-select by a new player, as fast as a person could press: from the press of AUTO
 * SELECT, through the video dialog's WATCH and the browser build's test rewarded ad, until the
 * builder shows a full team. The ad's fixed countdown is part of it; `outsideAdMs` leaves the
 * time from the ad showing to its reward out.
 */
async function autoSelect(browser: Browser, build: Build, contestId: string): Promise<AutoSelect> {
  const context = await browser.newContext();
  try {
    await watchReady(context, build.readyText);
    // Page times of the press and of each step, looked for on every frame.
    await context.addInitScript(`(() => {
      if (window !== window.top) return;
      const marks = (window.__autoSelect = {});
      window.addEventListener('pointerdown', () => {
        if (window.__armAutoSelect) {
          window.__armAutoSelect = false;
          marks.press = performance.now();
        }
      }, true);
      const look = () => {
        const text = document.body ? document.body.textContent : '';
        if (marks.press !== undefined) {
          if (marks.ad === undefined && document.querySelector('[aria-label="Test rewarded ad"]')) marks.ad = performance.now();
          if (marks.reward === undefined && text.includes('Reward granted')) marks.reward = performance.now();
          if (marks.full === undefined && text.includes('You have selected all 11 players!')) marks.full = performance.now();
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`);
    const page = await context.newPage();
    await page.addLocatorHandler(page.getByText('You have not joined any contest yet!'), () =>
      page.getByRole('button', { name: 'cancel', exact: true }).filter({ visible: true }).click(),
    );
    await plantNewPlayerSession(page, testStack);
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    // The gate locks only for a user whose ad policy is known when the builder first shows, so
    // the builder is opened inside the running app once the session's reads are done.
    await page.waitForLoadState('networkidle');
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/teamSelector/${contestId}/megaContest`);
    await page.getByText('Select 11 more players to complete your team!').waitFor();
    const press = page.getByRole('button', { name: 'AUTO SELECT' });
    await page.waitForFunction(
      (button) => button?.getAttribute('aria-disabled') !== 'true',
      await press.elementHandle(),
    );
    await page.evaluate('window.__armAutoSelect = true');
    await press.click();
    const watch = page.getByRole('button', { name: 'WATCH', exact: true });
    const reminder = page.getByText('Reminder!', { exact: true });
    await watch.or(reminder).first().waitFor();
    if (await reminder.isVisible()) throw new Error('AUTO SELECT gave its reminder: no video gate');
    await watch.click();
    await page.waitForFunction('window.__autoSelect.full', null, { timeout: 30_000, polling: 50 });
    const marks = (await page.evaluate('window.__autoSelect')) as Record<
      'press' | 'ad' | 'reward' | 'full',
      number
    >;
    return {
      totalMs: marks.full - marks.press,
      outsideAdMs: marks.full - marks.press - (marks.reward - marks.ad),
    };
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))}-${ms(Math.max(...values))})`;

function printTable(header: string[], rows: string[][]): void {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  const builds: Build[] = [
    { name: 'blank', projectDir: path.join(root, 'bench/blank'), readyText: '' },
    { name: 'skeleton', projectDir: path.join(root, 'bench/skeleton'), readyText: '' },
    { name: 'app', projectDir: root, readyText: '' },
  ];
  // BENCH_REUSE_EXPORTS=1 measures the builds of the last run again, without exporting.
  if (process.env.BENCH_REUSE_EXPORTS !== '1') {
    for (const build of builds) {
      console.log(`Exporting ${build.name}…`);
      exportBuild(build);
    }
  }

  const services: Service[] = [];
  let server: http.Server | undefined;
  let browser: Browser | undefined;
  try {
    services.push(await startBackend(testStack, true));
    services.push(await startAuthEmulator(testStack, true));
    const texts = await readyTexts();
    for (const build of builds) build.readyText = texts[build.name];
    // One origin serves the build under test, so the stand-in's CORS rules hold for all three.
    const handlers = Object.fromEntries(
      builds.map((build) => [build.name, staticHandler(outputOf(build), 'production')]),
    );
    let current: Build['name'] = 'app';
    server = http.createServer((request, response) => void handlers[current](request, response));
    await new Promise<void>((resolve) => server!.listen(testStack.webPort, '127.0.0.1', resolve));
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });

    const cold: Record<string, Load[]> = { app: [], skeleton: [], blank: [] };
    const warm: Record<string, number[]> = { app: [], skeleton: [], blank: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of builds) {
        current = build.name;
        const context = await browser.newContext();
        try {
          await watchReady(context, build.readyText);
          const page = await context.newPage();
          cold[build.name].push(await start(page, build));
          await page.waitForLoadState('networkidle');
          await page.goto('about:blank');
          warm[build.name].push((await start(page, build)).ms);
        } finally {
          await context.close();
        }
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\n`);
    }

    current = 'app';
    const app = builds[2];
    const within30s = await repeatVisit(browser, app, 25_000);
    const within5min = await repeatVisit(browser, app, 4.5 * 60_000);
    const board = await scrollBigBoard(browser, app);
    const contestId = await upcomingContestId();
    const autoSelects: AutoSelect[] = [];
    for (let run = 0; run < AUTO_SELECT_RUNS; run += 1) {
      autoSelects.push(await autoSelect(browser, app, contestId));
    }
    const heaps: Record<string, [string, number][]> = {};
    for (const build of builds) {
      current = build.name;
      heaps[build.name] = await heapAfterTabs(browser, build);
    }

    const figure = (pick: (loads: Load[]) => number) => ({
      app: pick(cold.app),
      skeleton: pick(cold.skeleton),
      blank: pick(cold.blank),
    });
    const ratios = (values: { app: number; skeleton: number; blank: number }) => [
      (values.app / values.skeleton).toFixed(2),
      (values.app / values.blank).toFixed(2),
    ];
    const jsRaw = figure((loads) => median(loads.map((l) => l.jsRaw)));
    const jsGzip = figure((loads) => median(loads.map((l) => l.jsGzip)));
    const bytes = figure((loads) => median(loads.map((l) => l.bytes)));
    const coldMs = figure((loads) => median(loads.map((l) => l.ms)));
    const warmMs = {
      app: median(warm.app),
      skeleton: median(warm.skeleton),
      blank: median(warm.blank),
    };
    console.log(`\n${new Date().toISOString().slice(0, 10)}, ${RUNS} interleaved runs\n`);
    printTable(
      ['figure', 'app', 'skeleton', 'blank', 'app / skeleton', 'app / blank'],
      [
        [
          'JS of the first load, raw',
          kib(jsRaw.app),
          kib(jsRaw.skeleton),
          kib(jsRaw.blank),
          ...ratios(jsRaw),
        ],
        [
          'JS of the first load, gzip',
          kib(jsGzip.app),
          kib(jsGzip.skeleton),
          kib(jsGzip.blank),
          ...ratios(jsGzip),
        ],
        [
          'bytes loaded at start',
          mb(bytes.app),
          mb(bytes.skeleton),
          mb(bytes.blank),
          ...ratios(bytes),
        ],
        [
          'cold start, median (min-max)',
          spread(cold.app.map((l) => l.ms)),
          spread(cold.skeleton.map((l) => l.ms)),
          spread(cold.blank.map((l) => l.ms)),
          ...ratios(coldMs),
        ],
        [
          'warm start, median (min-max)',
          spread(warm.app),
          spread(warm.skeleton),
          spread(warm.blank),
          ...ratios(warmMs),
        ],
        [
          'JS heap after start',
          `${heaps.app[0][1].toFixed(1)} MiB`,
          `${heaps.skeleton[0][1].toFixed(1)} MiB`,
          `${heaps.blank[0][1].toFixed(1)} MiB`,
          (heaps.app[0][1] / heaps.skeleton[0][1]).toFixed(2),
          (heaps.app[0][1] / heaps.blank[0][1]).toFixed(2),
        ],
      ],
    );
    console.log('');
    printTable(
      ['app', 'value'],
      [
        ['repeat visit within 30 s: API, pictures', `${within30s.api}, ${within30s.pictures}`],
        ['repeat visit within 5 min: API, pictures', `${within5min.api}, ${within5min.pictures}`],
        [
          '3,200-row board scrolled to its end',
          board.reachedEnd
            ? `"No More Results" in ${ms(board.scrollMs)}`
            : `end not reached in ${ms(board.scrollMs)}`,
        ],
        ['3,200-row board: ranking rows mounted at the end', String(board.rowsMounted)],
        ['3,200-row board: long-task time while scrolling', ms(board.longTaskMs)],
        [
          `auto-select, AUTO SELECT to a full team, median (min-max) of ${AUTO_SELECT_RUNS}`,
          spread(autoSelects.map((run) => run.totalMs)),
        ],
        [
          "auto-select without the test ad's countdown",
          spread(autoSelects.map((run) => run.outsideAdMs)),
        ],
        ...heaps.app
          .slice(1)
          .map(([tab, heap]): string[] => [
            `JS heap after visiting ${tab}`,
            `${heap.toFixed(1)} MiB`,
          ]),
      ],
    );
  } finally {
    await browser?.close();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    for (const service of services.reverse()) await stopService(service);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
