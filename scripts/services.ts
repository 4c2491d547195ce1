import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { writeEmulatorSeed } from './emulatorSeed';
import { FIREBASE_PROJECT_ID, type Stack } from './stack';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

export type Service = { name: string; url: string; process: ChildProcess | null };

/** Resolves once `url` answers any HTTP status, or fails after `timeoutMs`. */
export async function waitForHttp(
  url: string,
  timeoutMs: number,
  child?: ChildProcess,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child && child.exitCode !== null) {
      throw new Error(`${url}: the process exited with code ${child.exitCode} before answering`);
    }
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/**
 * Asks the web dev server for the page and then for the script it names, and reads that to its
 * end, so that the first bundle has been built before anyone opens the page. Resolves with the
 * bundle's HTTP status (a build error answers 500, which the page then shows); fails when the page
 * names no bundle or nothing answers within `timeoutMs`.
 */
export async function buildFirstBundle(pageUrl: string, timeoutMs: number): Promise<number> {
  const signal = AbortSignal.timeout(timeoutMs);
  const page = await (await fetch(pageUrl, { signal })).text();
  const source = /<script[^>]*\ssrc="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (!source) throw new Error(`${pageUrl} names no bundle to build`);
  const bundle = await fetch(new URL(source.replaceAll('&amp;', '&'), pageUrl), { signal });
  await bundle.arrayBuffer();
  return bundle.status;
}

export async function isAnswering(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

function launch(command: string, args: string[], env: Record<string, string>, quiet: boolean) {
  return spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    // A process group of its own, so that stopping it also stops what it started.
    detached: true,
    stdio: quiet ? 'ignore' : ['ignore', 'inherit', 'inherit'],
  });
}

export function backendCommand(stack: Stack): string[] {
  const args = [
    path.join(root, 'dev-backend', 'main.ts'),
    '--port',
    String(stack.backendPort),
    '--project',
    FIREBASE_PROJECT_ID,
  ];
  if (stack.controlPort !== null) args.push('--control-port', String(stack.controlPort));
  args.push('--web-port', String(stack.webPort));
  args.push('--auth-emulator', `127.0.0.1:${stack.authEmulatorPort}`);
  return [bin('tsx'), ...args];
}

export function authEmulatorCommand(stack: Stack): string[] {
  return [
    bin('firebase'),
    'emulators:start',
    '--only',
    'auth',
    '--project',
    FIREBASE_PROJECT_ID,
    '--config',
    stack.authEmulatorConfig,
    '--import',
    writeEmulatorSeed(stack),
  ];
}

export async function startBackend(stack: Stack, quiet = false): Promise<Service> {
  const url = `http://127.0.0.1:${stack.backendPort}/health`;
  const [command, ...args] = backendCommand(stack);
  const child = launch(command, args, {}, quiet);
  await waitForHttp(url, 30_000, child);
  return { name: 'stand-in backend', url: `http://127.0.0.1:${stack.backendPort}`, process: child };
}

export async function startAuthEmulator(stack: Stack, quiet = false): Promise<Service> {
  const url = `http://127.0.0.1:${stack.authEmulatorPort}/`;
  const [command, ...args] = authEmulatorCommand(stack);
  const child = launch(command, args, {}, quiet);
  await waitForHttp(url, 90_000, child);
  return { name: 'Auth emulator', url, process: child };
}

/** Whether any process of the group is still there. */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stops a service and everything it started: SIGTERM to its process group, then, once its first
 * process has exited, waits until no process of the group is left (one might still hold a
 * port), and after 10 s SIGKILL to whatever remains.
 */
export async function stopService(service: Service): Promise<void> {
  const child = service.process;
  if (!child || child.pid === undefined) return;
  const pgid = child.pid;
  if (!groupAlive(pgid)) return;
  const deadline = Date.now() + 10_000;
  try {
    process.kill(-pgid, 'SIGTERM');
  } catch {
    return;
  }
  while (groupAlive(pgid) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (groupAlive(pgid)) {
    try {
      process.kill(-pgid, 'SIGKILL');
    } catch {
      // gone meanwhile
    }
  }
}
