/**
 * Runs the stand-in backend:
 *   tsx dev-backend/main.ts --port 8390 --project demo-bolvara [--control-port 8491] [--web-port 8492]
 *     [--auth-emulator 127.0.0.1:9099]
 * The control interface (request log, faults, state hooks) starts only with --control-port.
 * --auth-emulator has every signed-in request's account looked up there (disabled, revoked).
 * --web-port adds the local origins of a web server on that port to the allowed CORS origins.
 */
import { startStandIn } from './src';
import { DEFAULT_ALLOWED_ORIGINS } from './src/server/cors';

type Args = {
  port: number;
  project: string;
  controlPort: number | null;
  webPort: number | null;
  authEmulator: string | null;
};

/**
 * Reads strictly alternating names and values: "--port 8390" is stored as port with the text 8390.
 * A repeated name keeps its last value.
 */
function readArgs(argv: string[]): Args {
  const values = new Map<string, string>();
  for (let i = 0; i < argv.length; i += 2) {
    const name = argv[i];
    const value = argv[i + 1];
    // A name at the end without its value leaves value undefined and is refused here too.
    if (!name?.startsWith('--') || value === undefined) {
      throw new Error(`Unexpected argument ${name ?? ''}`);
    }
    values.set(name.slice(2), value);
  }
  // Returns null for an option that was not given, which leaves the caller to decide whether it is
  // required; text that is no whole number from 0 to 65535 throws.
  const port = (name: string) => {
    const text = values.get(name);
    if (text === undefined) return null;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0 || value > 65535) {
      throw new Error(`--${name} must be a port number`);
    }
    return value;
  };
  const mainPort = port('port');
  const project = values.get('project');
  if (mainPort === null || !project) {
    throw new Error('Usage: main.ts --port <port> --project <project id> [--control-port <port>]');
  }
  const emulator = values.get('auth-emulator');
  if (emulator !== undefined && !/^[\w.-]+:\d+$/.test(emulator)) {
    throw new Error('--auth-emulator must be host:port');
  }
  return {
    port: mainPort,
    project,
    controlPort: port('control-port'),
    webPort: port('web-port'),
    authEmulator: emulator === undefined ? null : `http://${emulator}`,
  };
}

async function main() {
  const args = readArgs(process.argv.slice(2));
  const standIn = await startStandIn({
    port: args.port,
    controlPort: args.controlPort,
    projectId: args.project,
    authEmulator: args.authEmulator,
    allowedOrigins:
      args.webPort === null
        ? DEFAULT_ALLOWED_ORIGINS
        : [
            ...DEFAULT_ALLOWED_ORIGINS,
            `http://localhost:${args.webPort}`,
            `http://127.0.0.1:${args.webPort}`,
          ],
  });
  const control = standIn.controlUrl ? `, control on ${standIn.controlUrl}` : '';
  console.log(`Stand-in backend ready on ${standIn.url}${control}`);
  // Guards against a second signal during shutdown, so close runs once and the process exits only
  // after it has finished.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Errors thrown by readArgs arrive here as well, because main is async; only the message is
// printed, and exit code 1 reports the failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
