// Integration tests talk to the stand-in backend and the Auth emulator of the test stack over
// loopback. Start them unless they are already running (for example under `npm run e2e`).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { isAnswering, startAuthEmulator, startBackend, type Service } from '../scripts/services';
import { SERVICE_PIDS_FILE, testStack } from '../scripts/stack';

declare global {
  var __BOLVARA_TEST_SERVICES__: Service[] | undefined;
}

export default async function globalSetup(): Promise<void> {
  const started: Service[] = [];
  globalThis.__BOLVARA_TEST_SERVICES__ = started;
  if (!(await isAnswering(`http://127.0.0.1:${testStack.backendPort}/health`))) {
    started.push(await startBackend(testStack, true));
  }
  if (!(await isAnswering(`http://127.0.0.1:${testStack.authEmulatorPort}/`))) {
    started.push(await startAuthEmulator(testStack, true));
  }
  // If Jest itself dies, the test runner stops these from the recorded process groups.
  const pids = started.map((service) => service.process?.pid).filter(Boolean);
  mkdirSync(path.dirname(SERVICE_PIDS_FILE), { recursive: true });
  writeFileSync(SERVICE_PIDS_FILE, JSON.stringify(pids));
}
