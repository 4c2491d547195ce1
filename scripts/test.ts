/**
 * `npm test`: type check, lint, Jest, the web and Android bundle exports, and the end-to-end
 * suite against the exported web build. Every step runs; the run fails when any step failed.
 * The last line sums the Jest and end-to-end counts as "N passed, N failed".
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appEnvFor, SERVICE_PIDS_FILE, testStack } from './stack';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);
const results = path.join(root, 'test-results');

/**
 * `env` is laid over this process's own environment. `needs` names an earlier step whose failure
 * causes this one to be skipped.
 */
type Step = {
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
  needs?: string;
};

/**
 * Both exports get the test stack's addresses, so the exported app talks to the test services.
 */
const expoEnv = { EXPO_OFFLINE: '1', CI: '1', ...appEnvFor(testStack) };

/**
 * Run in this order. A step must come after the one it `needs`, because only failures recorded so
 * far are looked up. `main` also matches the names `jest integration` and `end-to-end`, so
 * renaming either means changing it there too.
 */
const steps: Step[] = [
  { name: 'type check', command: bin('tsc'), args: ['--noEmit', '-p', '.'] },
  { name: 'lint', command: bin('eslint'), args: ['.'] },
  { name: 'format check', command: bin('prettier'), args: ['--check', '.'] },
  {
    name: 'jest',
    command: bin('jest'),
    args: [
      '--ci',
      '--selectProjects',
      'unit',
      'stand-in',
      '--json',
      '--outputFile',
      path.join(results, 'jest-unit.json'),
    ],
    env: { TZ: 'Asia/Dhaka' },
  },
  {
    // One file at a time: these share one stand-in backend and one Auth emulator, and reset them.
    name: 'jest integration',
    command: bin('jest'),
    args: [
      '--ci',
      '--selectProjects',
      'web-integration',
      '--runInBand',
      '--json',
      '--outputFile',
      path.join(results, 'jest-integration.json'),
    ],
    env: { TZ: 'Asia/Dhaka' },
  },
  {
    name: 'web export',
    command: bin('expo'),
    args: ['export', '-p', 'web', '--output-dir', 'dist-web', '--clear'],
    env: expoEnv,
  },
  {
    name: 'android export',
    command: bin('expo'),
    args: ['export', '-p', 'android', '--output-dir', 'dist-android'],
    env: expoEnv,
  },
  {
    name: 'end-to-end',
    command: bin('playwright'),
    args: ['test'],
    env: { TZ: 'Asia/Dhaka' },
    needs: 'web export',
  },
];

/**
 * A missing or malformed file gives null, so a step that died before writing its results adds
 * nothing to the counts.
 */
function readJson(file: string): any {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function counts(): { passed: number; failed: number } {
  let passed = 0;
  let failed = 0;
  for (const file of ['jest-unit.json', 'jest-integration.json']) {
    const jest = readJson(path.join(results, file));
    if (!jest) continue;
    passed += jest.numPassedTests ?? 0;
    // A suite that could not run at all has no failed tests of its own, so it counts as one
    // failure: 2 failed tests and 1 such suite give 3.
    failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
  }
  const e2e = readJson(path.join(results, 'e2e.json'));
  if (e2e?.stats) {
    // A flaky test failed at first and passed on a retry, so it counts as passed.
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
  }
  return { passed, failed };
}

/** Stops services that a crashed Jest run left behind, so the next step finds its ports free. */
function stopLeftoverServices() {
  const pids = readJson(SERVICE_PIDS_FILE);
  // No list means there is nothing to stop.
  if (!Array.isArray(pids)) return;
  for (const pid of pids) {
    try {
      // The negative pid signals the whole process group, including what the service itself
      // started. It throws when the group is already gone, and the loop moves on to the next.
      process.kill(-pid, 'SIGKILL');
      console.log(`Stopped a test service left running (process group ${pid})`);
    } catch {
      // already stopped
    }
  }
  rmSync(SERVICE_PIDS_FILE, { force: true });
}

function main(): number {
  // Old result files would otherwise be counted as this run's whenever a step fails to write its
  // own. This also clears any list of service pids from an earlier run.
  rmSync(results, { recursive: true, force: true });
  mkdirSync(results, { recursive: true });
  const failedSteps: string[] = [];
  for (const step of steps) {
    if (step.needs && failedSteps.includes(step.needs)) {
      console.log(`\n=== ${step.name}: skipped, "${step.needs}" failed`);
      // A skipped step is recorded as failed, so the run cannot end with 0 when the end-to-end
      // suite never ran.
      failedSteps.push(step.name);
      continue;
    }
    console.log(`\n=== ${step.name}`);
    const started = Date.now();
    const run = spawnSync(step.command, step.args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...step.env },
    });
    // Done whether the step passed or failed, and before the next step starts.
    if (step.name === 'jest integration') stopLeftoverServices();
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    // `status` is null when a signal ended the command, which therefore counts as a failure and
    // prints the signal's name.
    if (run.status === 0) {
      console.log(`=== ${step.name}: ok (${seconds} s)`);
    } else {
      console.log(`=== ${step.name}: FAILED (exit ${run.status ?? run.signal}, ${seconds} s)`);
      failedSteps.push(step.name);
    }
  }
  // A Playwright run that exits with 0 but leaves no results file still fails the run.
  if (!existsSync(path.join(results, 'e2e.json')) && !failedSteps.includes('end-to-end')) {
    failedSteps.push('end-to-end (no results)');
  }
  const { passed, failed } = counts();
  const summary = `${passed} passed, ${failed} failed`;
  writeFileSync(path.join(results, 'summary.txt'), summary + '\n');
  console.log('');
  if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
  console.log(summary);
  // Both conditions matter: a failed lint step adds nothing to the test counts, yet must fail the
  // run.
  return failedSteps.length === 0 && failed === 0 ? 0 : 1;
}

process.exit(main());
