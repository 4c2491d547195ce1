/*
 * Checks `stopService` against real processes: a leader and the child it starts, which outlives it
 * by about 300 ms while holding a port. The helper returns the leader as the service along with
 * the child's port. The tests then probe the port and the process group around the stop.
 */
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';

import { stopService, type Service } from './services';

/**
 * A service shaped like the real ones: a first process that goes at once on SIGTERM, and a
 * process it started, in the same group, that holds a port and takes a moment to shut down.
 */
async function slowToStopService(): Promise<{ service: Service; port: number }> {
  const holder = `
    const server = require('node:net').createServer().listen(0, '127.0.0.1', () => {
      process.stdout.write(String(server.address().port) + '\\n');
    });
    process.on('SIGTERM', () => setTimeout(() => server.close(() => process.exit(0)), 300));
  `;
  const leader = `
    const child = require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(holder)}], {
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    process.on('SIGTERM', () => process.exit(0));
    setInterval(() => {}, 1000);
  `;
  // `detached` makes the leader head of a new process group, so its pid is also the group id that
  // gets signalled.
  const child = spawn(process.execPath, ['-e', leader], {
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The port is printed by the child, through the stdout pipe it inherits from the leader; its
  // arrival also shows that the server is listening.
  const port = await new Promise<number>((resolve) =>
    child.stdout.once('data', (data: Buffer) => resolve(Number(String(data).trim()))),
  );
  return { service: { name: 'slow service', url: '', process: child }, port };
}

const portAnswers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      // An open connection would keep the child's `server.close` from finishing.
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

const groupAlive = (pgid: number) => {
  try {
    // Signal 0 delivers nothing; it only throws when the group cannot be signalled.
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('stopping a service', () => {
  it('waits for every process of its group, so no port stays taken', async () => {
    const { service, port } = await slowToStopService();
    expect(await portAnswers(port)).toBe(true);
    await stopService(service);
    expect(groupAlive(service.process!.pid!)).toBe(false);
    expect(await portAnswers(port)).toBe(false);
  });

  it('does nothing for a service that has already gone', async () => {
    const { service } = await slowToStopService();
    await stopService(service);
    await expect(stopService(service)).resolves.toBeUndefined();
  });
});
