/**
 * `npm run bench`: the app beside two reference builds of the same pinned versions (bench/):
 * "blank", an Expo app with one text, and "skeleton", the app's libraries all used at start around
 * one GET. All three are exported for the web and for Android; the web builds are served as a
 * production host serves them (compressed, hashed files kept a year, the page checked each time)
 * and started in one interleaved run in headless Chromium, so a busy machine slows all three alike
 * and the ratios stay fair. Every start ends when the browser has painted the home's first card
 * (the references: their one text). Not part of `npm test`; everything it starts is stopped again.
 */
import { execFileSync } from 'node:child_process';
import http from 'node:http';
import os from 'node:os';

import { chromium, type Browser } from '@playwright/test';

import { autoSelect, type AutoSelect } from './bench/autoSelect';
import { scrollBigBoard } from './bench/boardScroll';
import { BUILD_NAMES, exportBuild, hermesBytes, outputOf, type BuildName } from './bench/builds';
import { heapAfterTabs } from './bench/heap';
import { repeatVisit } from './bench/repeatVisit';
import { kib, mb, median, mib, ms, percent, printTable, spread } from './bench/report';
import {
  guestVisits,
  phoneStart,
  PHONE,
  signedInStart,
  type GuestVisits,
  type Launcher,
  type Start,
} from './bench/starts';
import { CompressedBodies, staticHandler } from './serve-web';
import { startAuthEmulator, startBackend, stopService, type Service } from './services';
import { testStack } from './stack';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** The throttled starts take long; fewer of them still give a steady median. */
const PHONE_RUNS = Math.min(RUNS, Number(process.env.BENCH_PHONE_RUNS ?? 5));
const AUTO_SELECT_RUNS = 5;
const baseUrl = `http://127.0.0.1:${testStack.webPort}`;
const controlUrl = `http://127.0.0.1:${testStack.controlPort}`;
const backendUrl = `http://127.0.0.1:${testStack.backendPort}/main/dev`;
/** The end-to-end suite's window: a phone's screen. */
const VIEWPORT = { width: 400, height: 860 };
const HOUR_MS = 60 * 60 * 1000;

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

type ScheduledContest = {
  contest_id: string;
  status: string;
  approval_status: string;
  contest_details_status: string;
  match_info: { related_name: string; start_date: { iso: string } };
};

const schedule = async () =>
  (await (await fetch(`${backendUrl}/schedule/v2`)).json()) as ScheduledContest[];

/** The texts each build draws once started: the home tab's first contest name, or its text. */
async function readyTexts(): Promise<Record<BuildName, string>> {
  const contests = await schedule();
  const startOf = (c: ScheduledContest) => Date.parse(c.match_info.start_date.iso);
  const upcoming = contests
    .filter((c) => c.contest_details_status !== 'FINALIZED' && startOf(c) - Date.now() > 60_000)
    .sort(
      (a, b) =>
        Number(b.approval_status === 'APPROVED') - Number(a.approval_status === 'APPROVED') ||
        startOf(a) - startOf(b),
    );
  return {
    app: upcoming[0].match_info.related_name,
    skeleton: contests[0].match_info.related_name,
    blank: 'Bench blank ready',
  };
}

/** An upcoming contest of the seeded schedule far enough from its start that no time limit acts. */
async function upcomingContestId(): Promise<string> {
  const contest = (await schedule()).find(
    (c) =>
      c.status === 'SCHEDULED' &&
      Date.parse(c.match_info.start_date.iso) - Date.now() > 2 * HOUR_MS,
  );
  if (!contest) throw new Error('The seeded schedule has no contest more than two hours away');
  return contest.contest_id;
}

const loadAverage = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(2))
    .join(', ');

/** The builds in a new order each round, so that none always follows the same one. */
const rotated = <T>(items: readonly T[], by: number) =>
  items.map((_, i) => items[(i + by) % items.length]);

type PerBuild<T> = Record<BuildName, T>;
const perBuild = <T>(make: () => T): PerBuild<T> =>
  Object.fromEntries(BUILD_NAMES.map((name) => [name, make()])) as PerBuild<T>;

async function main(): Promise<void> {
  const startedAt = Date.now();
  const loadBefore = loadAverage();
  // BENCH_REUSE_EXPORTS=1 measures the builds of the last run again, without exporting.
  if (process.env.BENCH_REUSE_EXPORTS !== '1') {
    for (const platform of ['web', 'android'] as const) {
      for (const name of BUILD_NAMES) {
        console.log(`Exporting ${name} for ${platform}…`);
        exportBuild(name, platform);
      }
    }
  }

  const services: Service[] = [];
  let server: http.Server | undefined;
  let browser: Browser | undefined;
  try {
    services.push(await startBackend(testStack, true));
    services.push(await startAuthEmulator(testStack, true));
    const texts = await readyTexts();
    // One origin serves the build under test, so the stand-in's CORS rules hold for all three.
    // Each build's compressed files are made before the first start, as a host has them ready.
    const handlers = {} as PerBuild<ReturnType<typeof staticHandler>>;
    for (const name of BUILD_NAMES) {
      const compressed = new CompressedBodies();
      await compressed.fill(outputOf(name));
      handlers[name] = staticHandler(outputOf(name), 'production', compressed);
    }
    let current: BuildName = 'app';
    server = http.createServer((request, response) => void handlers[current](request, response));
    await new Promise<void>((resolve) => server!.listen(testStack.webPort, '127.0.0.1', resolve));
    const launcher: Launcher = {
      baseUrl,
      options: {
        executablePath: chromiumPath(),
        headless: true,
        viewport: VIEWPORT,
        args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
      },
    };

    // One start of each build that is not counted: the stand-in answers some reads slowly the
    // first time it is asked, and the browser's own files come from the disk after it; a host
    // in use has both warm.
    for (const name of BUILD_NAMES) {
      current = name;
      await signedInStart(launcher, name, texts[name]);
    }

    const guest = perBuild<GuestVisits[]>(() => []);
    const signedIn = perBuild<Start[]>(() => []);
    const phone = perBuild<Start[]>(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      const order = rotated(BUILD_NAMES, run);
      for (const name of order) {
        current = name;
        guest[name].push(await guestVisits(launcher, name, texts[name]));
      }
      for (const name of order) {
        current = name;
        signedIn[name].push(await signedInStart(launcher, name, texts[name]));
      }
      if (run < PHONE_RUNS) {
        for (const name of order) {
          current = name;
          phone[name].push(await phoneStart(launcher, name, texts[name]));
        }
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\n`);
    }

    current = 'app';
    browser = await chromium.launch(launcher.options);
    const urls = { base: baseUrl, control: controlUrl };
    const within30s = await repeatVisit(browser, urls, texts.app, 25_000);
    const within5min = await repeatVisit(browser, urls, texts.app, 4.5 * 60_000);
    const board = await scrollBigBoard(browser, baseUrl, VIEWPORT);
    const contestId = await upcomingContestId();
    const autoSelects: AutoSelect[] = [];
    for (let run = 0; run < AUTO_SELECT_RUNS; run += 1) {
      autoSelects.push(await autoSelect(browser, baseUrl, contestId));
    }
    const tabHeaps = await heapAfterTabs(browser, baseUrl, texts.app);
    const hermes = perBuild<number[]>(() => []);
    for (const name of BUILD_NAMES) hermes[name].push(await hermesBytes(name));

    const pick = <T>(runs: PerBuild<T[]>, value: (run: T) => number): PerBuild<number[]> =>
      Object.fromEntries(BUILD_NAMES.map((name) => [name, runs[name].map(value)])) as PerBuild<
        number[]
      >;
    /** A row of figures with their ratios: each build's median, as `show` writes it. */
    const row = (label: string, values: PerBuild<number[]>, show: (v: number[]) => string) => [
      label,
      ...BUILD_NAMES.map((name) => show(values[name])),
      (median(values.app) / median(values.skeleton)).toFixed(2),
      (median(values.app) / median(values.blank)).toFixed(2),
    ];
    const ofMedian = (format: (value: number) => string) => (values: number[]) =>
      format(median(values));
    const paintSources = new Set(
      [
        ...Object.values(guest).flatMap((runs) => runs.flatMap((v) => [v.cold, v.second, v.later])),
        ...Object.values(signedIn).flat(),
        ...Object.values(phone).flat(),
      ].map((start) => start.source),
    );

    console.log(
      `\n${new Date().toISOString().slice(0, 10)}, ${RUNS} interleaved runs (${PHONE_RUNS} on the phone-like profile), ` +
        `${os.cpus().length} cores, load average before ${loadBefore}, after ${loadAverage()}, ` +
        `${((Date.now() - startedAt) / 60_000).toFixed(1)} min; paints read from: ${[...paintSources].join(', ')}\n`,
    );
    printTable(
      ['figure', 'app', 'skeleton', 'blank', 'app / skeleton', 'app / blank'],
      [
        row(
          'JS of the first load, raw',
          pick(guest, (v) => v.cold.jsRaw),
          ofMedian(kib),
        ),
        row(
          'JS of the first load, gzip',
          pick(guest, (v) => v.cold.jsGzip),
          ofMedian(kib),
        ),
        row(
          'bytes loaded at start, as sent',
          pick(guest, (v) => v.cold.bytesSent),
          ofMedian(mb),
        ),
        row(
          'cold start, first card in the page',
          pick(guest, (v) => v.cold.domAt),
          spread,
        ),
        row(
          'cold start, first card painted',
          pick(guest, (v) => v.cold.paintAt),
          spread,
        ),
        row(
          'cold start signed in, first card painted',
          pick(signedIn, (s) => s.paintAt),
          spread,
        ),
        row(
          'second visit, new process, painted',
          pick(guest, (v) => v.second.paintAt),
          spread,
        ),
        row(
          'later visits, new process, painted',
          pick(guest, (v) => v.later.paintAt),
          spread,
        ),
        row(
          `phone-like cold start, painted`,
          pick(phone, (s) => s.paintAt),
          spread,
        ),
        row(
          'phone-like: bytes loaded at start, as sent',
          pick(phone, (s) => s.bytesSent),
          ofMedian(mb),
        ),
        row('Android Hermes bytecode', hermes, ofMedian(kib)),
        row(
          'JS heap after start',
          pick(guest, (v) => v.heapMiB),
          ofMedian(mib),
        ),
      ],
    );
    console.log(
      `\nPhone-like: ${PHONE.cpuSlowdown}x CPU slowdown, ${PHONE.downloadBitsPerSecond / 1e6} Mbps down, ` +
        `${PHONE.uploadBitsPerSecond / 1e6} Mbps up, ${PHONE.roundTripMs} ms round trip.\n`,
    );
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
        [
          '3,200-row board: frames over 16.7 ms (refreshes missed)',
          `${percent(board.droppedShare)} of ${board.frames} (${percent(board.missedRefreshShare)})`,
        ],
        ['3,200-row board: frame time p95, p99', `${ms(board.p95Ms)}, ${ms(board.p99Ms)}`],
        [
          '3,200-row board: longest task, all long tasks',
          `${ms(board.longestTaskMs)}, ${ms(board.longTasksMs)}`,
        ],
        ['3,200-row board: ranking rows mounted at the end', String(board.rowsMounted)],
        [
          `auto-select, AUTO SELECT to a full team, median (min-max) of ${AUTO_SELECT_RUNS}`,
          spread(autoSelects.map((run) => run.totalMs)),
        ],
        [
          "auto-select without the test ad's countdown",
          spread(autoSelects.map((run) => run.outsideAdMs)),
        ],
        ...tabHeaps.map(([tab, heap]): string[] => [`JS heap after visiting ${tab}`, mib(heap)]),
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
