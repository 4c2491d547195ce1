import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { emulatorAccountCheck } from './auth/accountCheck';
import { createControlHandler } from './server/controlServer';
import type { StandInCore } from './server/core';
import { DEFAULT_ALLOWED_ORIGINS } from './server/cors';
import { FaultTable } from './server/faults';
import { sendJson } from './server/http';
import { createPublicHandler } from './server/publicServer';
import { RequestLog } from './server/requestLog';
import { seedState } from './state/standInState';

export type StandInOptions = {
  /** The public port; 0 picks a free one (reported in `url`). */
  port: number;
  /** The control port, for test runs only; without it there is no control interface. */
  controlPort?: number | null;
  /** The Firebase project whose emulator tokens are accepted. */
  projectId: string;
  /**
   * The Auth emulator's address (such as "http://127.0.0.1:9099"), asked at each signed-in
   * request whether the token's account is still enabled and its sessions not revoked; without
   * it tokens are only checked by themselves.
   */
  authEmulator?: string | null;
  allowedOrigins?: string[];
  now?: () => number;
};

export type StandIn = { url: string; controlUrl: string | null; close(): Promise<void> };

const HOST = '127.0.0.1';

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function shut(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Starts the stand-in backend on loopback, seeded around the current time. */
export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const now = options.now ?? Date.now;
  const testMode = options.controlPort !== undefined && options.controlPort !== null;
  const timers = new Set<{ timer: NodeJS.Timeout; resolve: (done: boolean) => void }>();
  // The address is known only once listening, and the seeded pictures need it.
  let handle: RequestListener | null = null;
  const publicServer = createServer((req, res) => {
    if (handle) handle(req, res);
    else sendJson(res, 503, { errorMessage: 'The stand-in backend is starting' });
  });
  const port = await listen(publicServer, options.port);
  const url = `http://${HOST}:${port}`;
  const bucketUrl = `${url}/bucket`;

  const core: StandInCore = {
    projectId: options.projectId,
    accountCheck: options.authEmulator
      ? emulatorAccountCheck(options.authEmulator, options.projectId)
      : null,
    now,
    allowedOrigins: new Set(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS),
    state: seedState({ now: now(), bucketUrl }),
    reseed() {
      core.state = seedState({ now: now(), bucketUrl });
    },
    log: testMode ? new RequestLog() : null,
    faults: new FaultTable(),
    wait: (ms) =>
      new Promise((resolve) => {
        const entry = {
          resolve,
          timer: setTimeout(() => {
            timers.delete(entry);
            resolve(true);
          }, ms),
        };
        timers.add(entry);
      }),
  };
  handle = createPublicHandler(core);

  let controlServer: Server | null = null;
  let controlUrl: string | null = null;
  if (testMode) {
    const control = createControlHandler(core);
    controlServer = createServer((req, res) => void control(req, res));
    try {
      controlUrl = `http://${HOST}:${await listen(controlServer, options.controlPort!)}`;
    } catch (error) {
      await shut(publicServer);
      throw error;
    }
  }

  return {
    url,
    controlUrl,
    async close() {
      for (const entry of timers) {
        clearTimeout(entry.timer);
        entry.resolve(false);
      }
      timers.clear();
      await Promise.all([shut(publicServer), controlServer ? shut(controlServer) : undefined]);
    },
  };
}
