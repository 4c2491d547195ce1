/**
 * `npm start`: the stand-in backend, the Firebase Auth emulator and the Expo web dev server,
 * with seeded data, freshly seeded at every start. It gives the address to open once the app's
 * first bundle is built. Ctrl-C, or SIGINT or SIGTERM to this process (npm passes its own on),
 * stops all three and leaves none of their ports taken. `BOLVARA_DEV_PORT_OFFSET` moves all of
 * their ports.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import {
  buildFirstBundle,
  startAuthEmulator,
  startBackend,
  stopService,
  waitForHttp,
  type Service,
} from './services';
import { appEnvFor, devStack } from './stack';

const root = path.resolve(__dirname, '..');
const services: Service[] = [];
let stopping = false;

async function stopAll(code: number) {
  if (stopping) return;
  stopping = true;
  await Promise.all(services.reverse().map(stopService));
  process.exit(code);
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

// Should whatever started this process go away without a signal reaching it (this process is
// then handed to another parent), the services go with it.
const startedBy = process.ppid;
setInterval(() => {
  if (process.ppid !== startedBy) void stopAll(0);
}, 1000).unref();

async function main() {
  console.log('Starting the stand-in backend…');
  services.push(await startBackend(devStack));
  console.log('Starting the Firebase Auth emulator…');
  services.push(await startAuthEmulator(devStack, true));

  console.log('Starting the web app…');
  const web = spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(devStack.webPort)],
    {
      cwd: root,
      detached: true,
      env: { ...process.env, ...appEnvFor(devStack), EXPO_OFFLINE: '1', BROWSER: 'none' },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  const webService: Service = {
    name: 'web app',
    url: `http://localhost:${devStack.webPort}`,
    process: web,
  };
  services.push(webService);
  web.once('exit', (code) => {
    if (!stopping) {
      console.error(`The web dev server stopped (code ${code}).`);
      void stopAll(code ?? 1);
    }
  });
  await waitForHttp(webService.url, 120_000, web);
  // The page stays blank until its first bundle is built, which takes a while on a first start:
  // the address is given once that is done.
  console.log('Building the app for the browser (up to a minute on a first start)…');
  // Should the dev server stop meanwhile, its exit stops everything.
  const status = await buildFirstBundle(webService.url, 300_000);
  if (status !== 200) console.error(`The first build failed (${status}); the page shows why.`);

  console.log('');
  console.log(`Bolvara is running: open ${webService.url}`);
  console.log(`  stand-in backend  http://127.0.0.1:${devStack.backendPort}`);
  console.log(`  Auth emulator     http://127.0.0.1:${devStack.authEmulatorPort}`);
  console.log('Press Ctrl-C to stop.');
}

main().catch((error) => {
  console.error(String(error));
  void stopAll(1);
});
