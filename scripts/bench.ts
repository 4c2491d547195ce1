/**
 * The start-up benchmark: builds the browser export against the test stack, serves it with the
 * test services, and prints the bundle size, the median cold start to a drawn home tab in
 * headless Chromium, and the backend requests that a second visit within five minutes makes.
 * Everything it starts is stopped again. Not part of `npm test`.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { serveDirectory } from './serve-web';
import { startAuthEmulator, startBackend, stopService, type Service } from './services';
import { appEnvFor, testStack } from './stack';

const root = path.resolve(__dirname, '..');
const outputDir = path.join(root, 'dist-bench');
const COLD_STARTS = 5;
const baseUrl = `http://127.0.0.1:${testStack.webPort}`;
const controlUrl = `http://127.0.0.1:${testStack.controlPort}`;
const PERSISTED_QUERY_CACHE = 'BOLVARA_REACT_QUERY_OFFLINE_CACHE';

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

function buildWebExport(): void {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      env: { ...process.env, ...appEnvFor(testStack), EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`the web export failed with code ${result.status}`);
}

async function javaScriptFiles(directory: string): Promise<string[]> {
  const entries = await fs.readdir(directory, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map(async (entry) => {
      const full = path.join(directory, entry.name);
      if (entry.isDirectory()) return javaScriptFiles(full);
      return entry.name.endsWith('.js') ? [full] : [];
    }),
  );
  return nested.flat();
}

async function bundleSize(): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const file of await javaScriptFiles(outputDir)) {
    const content = await fs.readFile(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function markLaunchedBefore(page: Page): Promise<void> {
  // A device that has run the app before: no first-launch introduction in the way.
  await page.addInitScript(() => {
    // Only the app's own page: framed pages (the in-app browser) may have no storage at all.
    if (window !== window.top) return;
    try {
      if (window.localStorage.getItem('BOLVARA_APP_LAUNCH_STATUS') === null) {
        window.localStorage.setItem('BOLVARA_APP_LAUNCH_STATUS', 'NOT_FIRST_LAUNCH');
      }
    } catch {
      // no storage for this document
    }
  });
}

const homeTab = (page: Page) => page.getByRole('button', { name: 'Home', exact: true });

/** Milliseconds from the start of navigation until the home tab is drawn, in a fresh profile. */
async function coldStart(browser: Browser): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await markLaunchedBefore(page);
    await page.goto(baseUrl);
    await homeTab(page).waitFor({ state: 'visible', timeout: 60_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

async function backendRequestCount(): Promise<number> {
  const response = await fetch(`${controlUrl}/requests`);
  return ((await response.json()) as unknown[]).length;
}

/** The backend requests of a second visit, once the first visit's caches are on the device. */
async function secondVisitRequests(browser: Browser): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await markLaunchedBefore(page);
    await page.goto(baseUrl);
    await homeTab(page).waitFor({ state: 'visible', timeout: 60_000 });
    // The persisted query cache is written at the end of its 30-second window.
    await page.waitForFunction(
      (key) => window.localStorage.getItem(key) !== null,
      PERSISTED_QUERY_CACHE,
      { timeout: 45_000, polling: 500 },
    );
    await page.waitForLoadState('networkidle');
    await fetch(`${controlUrl}/requests`, { method: 'DELETE' });
    await page.goto(baseUrl);
    await homeTab(page).waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2_000);
    return await backendRequestCount();
  } finally {
    await context.close();
  }
}

function printTable(rows: [string, string][]): void {
  const width = Math.max(...rows.map(([name]) => name.length));
  const valueWidth = Math.max(...rows.map(([, value]) => value.length));
  const line = `+${'-'.repeat(width + 2)}+${'-'.repeat(valueWidth + 2)}+`;
  console.log(line);
  for (const [name, value] of rows) {
    console.log(`| ${name.padEnd(width)} | ${value.padStart(valueWidth)} |`);
  }
  console.log(line);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  console.log('Building the web export for the test stack…');
  buildWebExport();
  const size = await bundleSize();

  const services: Service[] = [];
  let server: http.Server | undefined;
  let browser: Browser | undefined;
  try {
    services.push(await startBackend(testStack, true));
    services.push(await startAuthEmulator(testStack, true));
    server = await serveDirectory(outputDir, testStack.webPort);
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });

    const starts: number[] = [];
    for (let run = 0; run < COLD_STARTS; run += 1) starts.push(await coldStart(browser));
    const requests = await secondVisitRequests(browser);

    printTable([
      ['Bundle size (raw)', kib(size.raw)],
      ['Bundle size (gzip)', kib(size.gzip)],
      [`Cold start to home tab, median of ${COLD_STARTS}`, `${median(starts).toFixed(0)} ms`],
      ['Cold starts (ms)', starts.map((ms) => ms.toFixed(0)).join(', ')],
      ['Backend requests of a second visit', String(requests)],
    ]);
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
