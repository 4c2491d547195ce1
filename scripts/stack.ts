/**
 * Where the local services listen. Development (`npm start`) and the test runs use separate
 * ports so that tests never touch a developer's running stack; the test stack's web build is
 * exported with the test addresses baked in.
 */
export type Stack = {
  backendPort: number;
  controlPort: number | null;
  authEmulatorPort: number;
  authEmulatorConfig: string;
  webPort: number;
  /**
   * The request time limit the web build is made with, or null for the app's own default. The
   * test stack's is a few seconds, so that the fault suite's slow answers end quickly, yet well
   * beyond what an ordinary read takes on a loaded machine.
   */
  requestTimeoutMs: number | null;
};

/**
 * Moves every port of an emulator configuration (the emulator's hub and logging ports too) and
 * writes the moved configuration beside the test results; gives its path from the root.
 */
function emulatorConfigFor(base: string, offset: number): string {
  if (offset === 0) return base;
  const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
  const path = require('node:path');
  const root = path.join(__dirname, '..');
  const config = JSON.parse(readFileSync(path.join(root, base), 'utf8'));
  for (const name of ['auth', 'hub', 'logging']) config.emulators[name].port += offset;
  const file = path.join(root, 'test-results', base.replace(/\.json$/, `.${offset}.json`));
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(config, null, 2));
  return path.relative(root, file);
}

/**
 * The stack of `npm start`. `BOLVARA_DEV_PORT_OFFSET` moves all of its ports, so that a test can
 * run a whole development stack beside a developer's own.
 */
export function devStackFor(offset: number): Stack {
  return {
    backendPort: 8390 + offset,
    controlPort: null,
    authEmulatorPort: 9099 + offset,
    get authEmulatorConfig() {
      return emulatorConfigFor('firebase.json', offset);
    },
    webPort: 8081 + offset,
    requestTimeoutMs: null,
  };
}

export const devStack: Stack = devStackFor(Number(process.env.BOLVARA_DEV_PORT_OFFSET ?? 0) || 0);

/**
 * `BOLVARA_TEST_PORT_OFFSET` moves every port of the test stack (the emulator's hub and logging
 * ports too), so that two checkouts on one machine can run their tests at the same time.
 */
export const testPortOffset = Number(process.env.BOLVARA_TEST_PORT_OFFSET ?? 0) || 0;

export const testStack: Stack = {
  backendPort: 8490 + testPortOffset,
  controlPort: 8491 + testPortOffset,
  authEmulatorPort: 9199 + testPortOffset,
  get authEmulatorConfig() {
    return emulatorConfigFor('firebase.test.json', testPortOffset);
  },
  webPort: 8492 + testPortOffset,
  requestTimeoutMs: 5000,
};

export const FIREBASE_PROJECT_ID = 'demo-bolvara';

/** The build-time variables that point a web export at a stack. */
export function appEnvFor(stack: Stack): Record<string, string> {
  return {
    EXPO_PUBLIC_TEST_BUILD: 'true',
    EXPO_PUBLIC_STANDIN_ORIGIN: `http://127.0.0.1:${stack.backendPort}`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: `http://127.0.0.1:${stack.authEmulatorPort}`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: FIREBASE_PROJECT_ID,
    ...(stack.requestTimeoutMs === null
      ? {}
      : { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(stack.requestTimeoutMs) }),
  };
}

/** Where the integration tests' global setup records the process groups it started. */
export const SERVICE_PIDS_FILE = require('node:path').join(
  __dirname,
  '..',
  'test-results',
  'test-services.json',
);
