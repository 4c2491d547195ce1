import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { devices, type Browser } from '@playwright/test';

import { stopService } from '../scripts/services';
import { testPortOffset } from '../scripts/stack';
import { expect, isLocalAddress, test } from './fixtures';

const root = path.resolve(__dirname, '..');

/** The development stack's ports, moved clear of a developer's `npm start` and of the test stack. */
const DEV_PORT_OFFSET = 20_000 + testPortOffset;

/**
 * Opens the address in a phone's browser (whose Firebase Auth prepares its sign-in helpers at
 * once) until the app shows; gives every address asked of a host other than this machine's, held
 * back, and how long the app took to show.
 */
async function visitAsPhone(browser: Browser, url: string) {
  const context = await browser.newContext({ ...devices['Pixel 7'], timezoneId: 'Asia/Dhaka' });
  const elsewhere: string[] = [];
  await context.route(
    (address) => !isLocalAddress(address.href),
    (route) => {
      elsewhere.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  const opened = Date.now();
  await page.goto(url);
  // A first launch: the introduction is the app's first screen.
  await expect(page.getByRole('heading', { name: 'Play Fantasy Cricket' })).toBeVisible({
    timeout: 30_000,
  });
  const shownAfterMs = Date.now() - opened;
  // Whatever the app asks for once it has started.
  await page.waitForTimeout(3000);
  await context.close();
  return { elsewhere, shownAfterMs };
}

/** Runs `npm start` on ports of its own; resolves with the address it prints once it is ready. */
function startDevStack(output: string[]): { process: ChildProcess; ready: Promise<string> } {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    cwd: root,
    detached: true,
    env: { ...process.env, BOLVARA_DEV_PORT_OFFSET: String(DEV_PORT_OFFSET), CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const ready = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output.push(String(chunk));
      const address = /Bolvara is running: open (\S+)/.exec(output.join(''))?.[1];
      if (address) resolve(address);
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => reject(new Error(`npm start stopped (code ${code})`)));
  });
  return { process: child, ready };
}

test('the development server, once it gives its address, serves the app at once and asks no other host', async ({
  browser,
  baseURL,
}) => {
  // The stand-in, the emulator and a first build of the app from a cold cache.
  test.setTimeout(360_000);
  const output: string[] = [];
  const stack = startDevStack(output);
  try {
    const address = await stack.ready;
    expect(output.join('')).toContain('Building the app for the browser');

    const development = await visitAsPhone(browser, address);
    expect(development.elsewhere, 'requests of the development build elsewhere').toEqual([]);
    // The first bundle was built before the address was given: the page does not wait for it.
    expect(development.shownAfterMs).toBeLessThan(20_000);

    const exported = await visitAsPhone(browser, baseURL!);
    expect(exported.elsewhere, 'requests of the exported build elsewhere').toEqual([]);
  } finally {
    await stopService({ name: 'npm start', url: '', process: stack.process });
  }
});
