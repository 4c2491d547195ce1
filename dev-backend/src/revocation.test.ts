/*
 * Checks that a signed-in request is held against the account's present state, by running the
 * backend beside a small HTTP server that plays the Auth emulator. A test puts an account into
 * `accounts`, sends a token through `askAs`, and compares the answer and the lookups recorded on
 * the way. Both collections are shared by the tests and emptied before each one. The last test
 * starts a backend of its own, pointed at a port where nothing listens.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  emulatorToken,
  PROJECT_ID,
  startTestStandIn,
  TEST_NOW,
  validClaims,
  type TestStandIn,
} from './testing/harness';

const DEV = '/development/dev';
/** When the tokens of `validClaims` were issued, in seconds. */
const ISSUED_AT = Math.floor(TEST_NOW / 1000) - 60;

/** The accounts the stand-in in Auth emulator answers for, by user id. */
const accounts = new Map<string, Record<string, unknown>>();
/**
 * Requests the fake emulator received, in order; recorded before it answers, so they are there
 * once the backend's response arrives.
 */
const lookups: { path: string; authorization?: string; body: unknown }[] = [];

/** A stand-in of the Auth emulator's administrator lookup, the one request the backend makes. */
function fakeEmulator(): Promise<Server> {
  const server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const body = JSON.parse(raw) as { localId: string[] };
      lookups.push({ path: req.url ?? '', authorization: req.headers.authorization, body });
      // An id missing from `accounts` is left out of the answer. If none is found, the answer is
      // `{}` with no `users` key, which is how a deleted account looks to the backend.
      const users = body.localId.flatMap((id) => {
        const account = accounts.get(id);
        return account ? [{ localId: id, ...account }] : [];
      });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(users.length > 0 ? { users } : {}));
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

let emulator: Server;
let t: TestStandIn;

// The emulator has to listen first, because its port, picked by the system, goes into the
// backend's options.
beforeAll(async () => {
  emulator = await fakeEmulator();
  const { port } = emulator.address() as AddressInfo;
  t = await startTestStandIn(TEST_NOW, { authEmulator: `http://127.0.0.1:${port}` });
});

// The backend stops first, as it is the one that calls the emulator.
afterAll(async () => {
  await t.standIn.close();
  await new Promise((resolve) => emulator.close(resolve));
});

// Each test expects an exact list of lookups, so one left from an earlier test would fail it.
beforeEach(() => {
  accounts.clear();
  lookups.length = 0;
});

const askAs = (sub: string, claims: Record<string, unknown> = {}) =>
  t.api(`${DEV}/user/profile/get-or-create`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-firebase-token': emulatorToken({ ...validClaims(sub), auth_time: ISSUED_AT, ...claims }),
    },
    body: '{}',
  });

describe('a token whose account has changed since it was issued', () => {
  const since = (seconds: number) => ({ validSince: String(seconds) });
  // The first and third rows mark the boundary: a token issued in the very second of `validSince`
  // passes, and one issued a second before it is refused. In the last row the sign-in time lies
  // 600 seconds before `validSince` and the token still passes, so the issue time is what counts.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>, number, string]>([
    ['enabled, the token issued since its last revocation', since(ISSUED_AT), {}, 200, ''],
    ['disabled', { ...since(ISSUED_AT), disabled: true }, {}, 401, 'disabled'],
    ['revoked after the token was issued', since(ISSUED_AT + 1), {}, 401, 'revoked'],
    ['deleted', null, {}, 401, 'no longer exists'],
    // The emulator's token after a password change keeps the old session's sign-in time.
    [
      'whose password changed, the new token keeping the old sign-in time',
      since(ISSUED_AT),
      { auth_time: ISSUED_AT - 600 },
      200,
      '',
    ],
  ])(
    'answers the token of an account %s with its status',
    async (_, account, claims, status, message) => {
      const sub = 'Revoke000000000000000000001';
      // A null account stays out of the map, so the lookup finds nobody.
      if (account) accounts.set(sub, account);
      const response = await askAs(sub, claims);
      expect(response.status).toBe(status);
      if (message) expect((await response.json()).errorMessage).toContain(message);
      // The whole list is compared, so a second lookup for the same request would fail too.
      expect(lookups).toEqual([
        {
          path: `/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`,
          authorization: 'Bearer owner',
          body: { localId: [sub] },
        },
      ]);
    },
  );

  it('is refused without an issue time, and reads without a token never ask', async () => {
    // With `validSince` at 0 no issue time could be too early, which leaves the missing `iat` as
    // the reason for the 401.
    accounts.set('Revoke000000000000000000002', { validSince: '0' });
    expect((await askAs('Revoke000000000000000000002', { iat: undefined })).status).toBe(401);
    // Drops whatever the refused request recorded, so the list shows the anonymous read alone.
    lookups.length = 0;
    expect((await t.api(`${DEV}/config`)).status).toBe(200);
    expect(lookups).toEqual([]);
  });
});

describe('an Auth emulator that cannot be asked', () => {
  it('refuses the signed-in request rather than take the token unchecked', async () => {
    // Listening and closing again yields a port that was free a moment ago, so the backend's
    // lookup finds nothing there.
    const closed = await fakeEmulator();
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const alone = await startTestStandIn(TEST_NOW, { authEmulator: `http://127.0.0.1:${port}` });
    // Keeps the expected failure out of the test output; the `finally` below restores it even when
    // an expectation fails.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // This path answers 200 without a token, as the test above shows, so the 503 comes from the
      // token that could not be checked.
      const response = await alone.api(`${DEV}/config`, {
        headers: {
          'x-firebase-token': emulatorToken(validClaims('Revoke000000000000000000003')),
        },
      });
      expect(response.status).toBe(503);
      expect((await response.json()).errorMessage).toBe('The sign-in could not be checked');
    } finally {
      error.mockRestore();
      await alone.standIn.close();
    }
  });
});
