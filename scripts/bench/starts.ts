import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import {
  chromium,
  type BrowserContext,
  type LaunchOptions,
  type Page,
  type Request,
} from '@playwright/test';

import { googleTestAccounts } from '../../dev-backend/src/auth/googleTestAccounts';
import { plantSeededPlayerSession } from '../playerSession';
import { testStack } from '../stack';
import { servedFileSizes, type BuildName } from './builds';
import { heapMiB } from './heap';
import { readyMarks, watchReadyPaint, type ReadyMarks } from './readyPaint';

/** One start: when its ready text was painted, and what the page loaded until then. */
export type Start = ReadyMarks & {
  /** The JS files asked until the paint: on disk, and gzipped. */
  jsRaw: number;
  jsGzip: number;
  /** Every response body received until the paint, as sent (compressed where it was). */
  bytesSent: number;
};

/** A phone of the middle class on a mobile network: a slower processor and a thin, far link. */
export const PHONE = {
  cpuSlowdown: 4,
  downloadBitsPerSecond: 9_000_000,
  uploadBitsPerSecond: 3_000_000,
  roundTripMs: 150,
};

export type Launcher = {
  /** The browser's options, the same for every start. */
  options: LaunchOptions & { viewport: { width: number; height: number } };
  baseUrl: string;
};

type Finished = { url: string; endedAt: number; bodySize: number };

/**
 * Records each response as it completes: its address, when its last byte came (epoch ms; when the
 * browser gives no timing, when the harness heard of it) and its body's size as sent.
 */
function recordResponses(page: Page): { finished: Finished[]; settled: () => Promise<unknown> } {
  const finished: Finished[] = [];
  const pending: Promise<unknown>[] = [];
  page.on('requestfinished', (request: Request) => {
    const heardAt = Date.now();
    pending.push(
      request
        .sizes()
        .catch(() => null)
        .then((sizes) => {
          const timing = request.timing();
          finished.push({
            url: request.url(),
            endedAt: timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : heardAt,
            bodySize: sizes?.responseBodySize ?? 0,
          });
        }),
    );
  });
  return { finished, settled: () => Promise.all(pending) };
}

/** Loads the build's page in `page` and waits for its ready text's paint. */
async function measuredLoad(page: Page, build: BuildName, url: string): Promise<Start> {
  const { finished, settled } = recordResponses(page);
  const ready = readyMarks(page, build);
  await page.goto(url);
  const marks = await ready;
  await settled();
  const origin = Number(await page.evaluate('performance.timeOrigin'));
  const until = origin + marks.paintAt;
  const sameOrigin = new URL(url).origin;
  let jsRaw = 0;
  let jsGzip = 0;
  let bytesSent = 0;
  for (const entry of finished) {
    if (entry.endedAt > until) continue;
    bytesSent += entry.bodySize;
    const address = new URL(entry.url);
    if (address.origin === sameOrigin && address.pathname.endsWith('.js')) {
      const sizes = await servedFileSizes(build, address.pathname);
      jsRaw += sizes.raw;
      jsGzip += sizes.gzip;
    }
  }
  return { ...marks, jsRaw, jsGzip, bytesSent };
}

/**
 * A browser of its own on a persistent profile, as a returning user's is: each call is a new
 * process over the same folder, with the disk cache and the compiled-code cache that the last
 * one left. Gives the first page, with the ready text watched.
 */
async function openProfile(
  launcher: Launcher,
  profile: string,
  readyText: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(profile, launcher.options);
  await watchReadyPaint(context, readyText);
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/** Leaves the page as a user does (the app writes its caches then) and ends the process. */
async function leave(context: BrowserContext, page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.goto('about:blank');
  await context.close();
}

async function withProfile<T>(measure: (profile: string) => Promise<T>): Promise<T> {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'bench-profile-'));
  try {
    return await measure(profile);
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

export type GuestVisits = { cold: Start; second: Start; later: Start; heapMiB: number };

/**
 * A guest's first three visits, each in a new browser process over one profile: the cold start
 * (nothing cached), the second visit (files from the disk cache, code compiled again, as the
 * browser keeps compiled code only for a file it has seen run before) and a later visit (code
 * from the cache too). The heap is taken after the cold start, once the page is idle.
 */
export function guestVisits(
  launcher: Launcher,
  build: BuildName,
  readyText: string,
): Promise<GuestVisits> {
  return withProfile(async (profile) => {
    const starts: Start[] = [];
    let heap = 0;
    for (let visit = 0; visit < 3; visit += 1) {
      const { context, page } = await openProfile(launcher, profile, readyText);
      starts.push(await measuredLoad(page, build, launcher.baseUrl));
      if (visit === 0) {
        await page.waitForLoadState('networkidle');
        heap = await heapMiB(page);
      }
      await leave(context, page);
    }
    return { cold: starts[0], second: starts[1], later: starts[2], heapMiB: heap };
  });
}

/** A cold start of a seeded player with teams and contests, signed in from an earlier visit. */
export function signedInStart(
  launcher: Launcher,
  build: BuildName,
  readyText: string,
): Promise<Start> {
  return withProfile(async (profile) => {
    const { context, page } = await openProfile(launcher, profile, readyText);
    await plantSeededPlayerSession(page, testStack, googleTestAccounts()[0]);
    const start = await measuredLoad(page, build, launcher.baseUrl);
    await leave(context, page);
    return start;
  });
}

/** A cold start on the phone-like profile: the processor slowed down, the network throttled. */
export function phoneStart(
  launcher: Launcher,
  build: BuildName,
  readyText: string,
): Promise<Start> {
  return withProfile(async (profile) => {
    const { context, page } = await openProfile(launcher, profile, readyText);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.roundTripMs,
      downloadThroughput: PHONE.downloadBitsPerSecond / 8,
      uploadThroughput: PHONE.uploadBitsPerSecond / 8,
    });
    const start = await measuredLoad(page, build, launcher.baseUrl);
    await cdp.detach();
    await leave(context, page);
    return start;
  });
}
