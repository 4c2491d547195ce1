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

export function stopService(service: Service): Promise<void> {
  const child = service.process;
  if (!child || child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
      resolve();
    }, 10_000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      clearTimeout(timer);
      resolve();
    }
  });
}
