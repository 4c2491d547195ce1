/*
 * Sets up the end-to-end run: Playwright starts the backend, the auth emulator and the web server,
 * waits until each one's URL answers, then runs the tests in ./e2e against the web port. The ports
 * come from testStack, so the URLs waited on and the tests' base URL follow the same settings as
 * the servers.
 */
import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { authEmulatorCommand, backendCommand } from './scripts/services';
import { testStack } from './scripts/stack';

/** Debian's Chromium from PATH (or CHROMIUM_PATH); the suite never downloads a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error for a name it can't find, so execFileSync throws and the loop
      // goes on; trim drops the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/**
 * Playwright takes each server command as one shell string, so every part gets its own double
 * quotes: ['a b', 'c'] becomes "a b" "c".
 */
const quote = (parts: string[]) => parts.map((part) => JSON.stringify(part)).join(' ');

/**
 * All tests share one set of servers, and a single worker keeps two of them from running at once.
 * With reuseExistingServer off, a server already listening at one of these URLs stops the run.
 */
export default defineConfig({
  testDir: './e2e',
  // Playwright empties its output folder at start; keep it apart from the other test results.
  outputDir: 'test-results/e2e-artifacts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${testStack.webPort}`,
    headless: true,
    viewport: { width: 400, height: 860 },
    timezoneId: 'Asia/Dhaka',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: quote(backendCommand(testStack)),
      url: `http://127.0.0.1:${testStack.backendPort}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: quote(authEmulatorCommand(testStack)),
      url: `http://127.0.0.1:${testStack.authEmulatorPort}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: quote([
        'node_modules/.bin/tsx',
        'scripts/serve-web.ts',
        '--dir',
        'dist-web',
        '--port',
        String(testStack.webPort),
        // As the build ships: compressed, with a host's cache headers.
        '--production',
      ]),
      url: `http://127.0.0.1:${testStack.webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
