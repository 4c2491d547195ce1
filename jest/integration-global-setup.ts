// Integration tests talk to the stand-in backend and the Auth emulator of the test stack over
// loopback. Start them unless they are already running (for example under `npm run e2e`).
import { isAnswering, startAuthEmulator, startBackend, type Service } from '../scripts/services';
import { appEnvFor, testStack } from '../scripts/stack';

declare global {
  var __BOLVARA_TEST_SERVICES__: Service[] | undefined;
}

export default async function globalSetup(): Promise<void> {
  // The test workers start after this and inherit the environment, so the app config they load
  // points the API instances and the Auth emulator at the test stack.
  Object.assign(process.env, appEnvFor(testStack));
  const started: Service[] = [];
  if (!(await isAnswering(`http://127.0.0.1:${testStack.backendPort}/health`))) {
    started.push(await startBackend(testStack, true));
  }
  if (!(await isAnswering(`http://127.0.0.1:${testStack.authEmulatorPort}/`))) {
    started.push(await startAuthEmulator(testStack, true));
  }
  globalThis.__BOLVARA_TEST_SERVICES__ = started;
}
