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
};

export const devStack: Stack = {
  backendPort: 8390,
  controlPort: null,
  authEmulatorPort: 9099,
  authEmulatorConfig: 'firebase.json',
  webPort: 8081,
};

export const testStack: Stack = {
  backendPort: 8490,
  controlPort: 8491,
  authEmulatorPort: 9199,
  authEmulatorConfig: 'firebase.test.json',
  webPort: 8492,
};

export const FIREBASE_PROJECT_ID = 'demo-bolvara';

/** The build-time variables that point a web export at a stack. */
export function appEnvFor(stack: Stack): Record<string, string> {
  return {
    EXPO_PUBLIC_TEST_BUILD: 'true',
    EXPO_PUBLIC_STANDIN_ORIGIN: `http://127.0.0.1:${stack.backendPort}`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: `http://127.0.0.1:${stack.authEmulatorPort}`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: FIREBASE_PROJECT_ID,
  };
}

/** Where the integration tests' global setup records the process groups it started. */
export const SERVICE_PIDS_FILE = require('node:path').join(
  __dirname,
  '..',
  'test-results',
  'test-services.json',
);
