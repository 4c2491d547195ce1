import {
  emulatorToken,
  startTestStandIn,
  validClaims,
  TEST_NOW,
  type TestStandIn,
} from './testing/harness';

/**
 * The leading segment picks the backend. Planned faults and logged paths leave this prefix out, so
 * `/development/dev/config` is matched and listed as `/config`.
 */
const DEV = '/development/dev';

let t: TestStandIn;

beforeAll(async () => {
  t = await startTestStandIn();
});

afterAll(() => t.standIn.close());

// A fault planned without `times` stays in force until deleted, and the log assertions compare
// whole lists, so leftovers of either kind would break the next test.
afterEach(async () => {
  await t.control('/faults', 'DELETE');
  await t.control('/requests', 'DELETE');
});

describe('sign-in tokens', () => {
  const claims = validClaims('Rk7QmX2pLs9VbN4cT1yW8eJd3FhA');

  // Each row holds a title, a token and a part of the expected message. The expired token ends one
  // second before `TEST_NOW`. The audience row keeps the right issuer, which shows that the
  // audience is checked by itself. The RS256 row puts another header before the payload of valid
  // claims and leaves the signature empty.
  it.each([
    ['expired', emulatorToken({ ...claims, exp: Math.floor(TEST_NOW / 1000) - 1 }), 'expired'],
    [
      'issued for another project',
      emulatorToken({
        ...claims,
        iss: 'https://securetoken.google.com/other-app',
        aud: 'other-app',
      }),
      'another project',
    ],
    [
      'with the right issuer but a foreign audience',
      emulatorToken({ ...claims, aud: 'other-app' }),
      'another project',
    ],
    ['not a token at all', 'not-a-jwt', 'malformed'],
    [
      'signed with a real algorithm',
      `${Buffer.from('{"alg":"RS256"}').toString('base64url')}.${emulatorToken(claims).split('.')[1]}.`,
      'malformed',
    ],
    ['without a user', emulatorToken({ ...claims, sub: '' }), 'no user'],
  ])('refuses a token %s with 401 and a message', async (_, token, message) => {
    const response = await t.api(`${DEV}/config`, { headers: { 'x-firebase-token': token } });
    expect(response.status).toBe(401);
    expect((await response.json()).errorMessage).toContain(message);
  });

  it('accepts an emulator-shaped token, and answers reads without one', async () => {
    const signedIn = await t.api(`${DEV}/config`, {
      headers: { 'x-firebase-token': emulatorToken(claims) },
    });
    expect(signedIn.status).toBe(200);
    // Sending no token is fine for this read, unlike sending a bad one.
    expect((await t.api(`${DEV}/config`)).status).toBe(200);
  });

  it('records refused requests in the request log', async () => {
    await t.api(`${DEV}/schedule/v2`, { headers: { 'x-firebase-token': 'not-a-jwt' } });
    const log = await (await t.control('/requests')).json();
    // The list must match exactly, so calls to the control endpoints have to stay out of the log.
    expect(log).toEqual([expect.objectContaining({ method: 'GET', path: '/schedule/v2' })]);
  });
});

describe('CORS', () => {
  // The request a browser sends ahead of a cross-origin call with custom headers, asking whether
  // they are allowed.
  const preflight = (origin: string) =>
    t.api(`${DEV}/config`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'X-App-Version,X-Firebase-Token',
      },
    });

  it('lets an allowed origin send the custom headers', async () => {
    const response = await preflight('http://localhost:8081');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names ignore case and the list may have spaces after its commas, so both are evened
    // out before comparing.
    const allowed = response.headers
      .get('access-control-allow-headers')!
      .toLowerCase()
      .split(/,\s*/);
    // `arrayContaining` accepts any order and further headers; these four are the minimum.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'x-app-version',
        'x-firebase-token',
        'content-type',
        'idempotency-key',
      ]),
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
    // A plain read from a second allowed origin gets that origin back, so the header follows the
    // request instead of being one fixed value.
    const read = await t.api(`${DEV}/config`, { headers: { origin: 'http://127.0.0.1:8492' } });
    expect(read.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8492');
  });

  it('gives another origin no CORS header at all', async () => {
    const response = await preflight('http://localhost:9999');
    // The assertion is about headers, not the status: without them the browser itself withholds
    // the response from the page.
    const cors = [...response.headers.keys()].filter((name) => name.startsWith('access-control-'));
    expect(cors).toEqual([]);
  });
});

describe('faults', () => {
  it('answers a planned status on the chosen backend only, until cleared', async () => {
    const body = { errorMessage: 'Down for maintenance' };
    // No `times` is given, so the fault has to repeat; the loop asks twice to show that it is not
    // used up by the first request.
    await t.control('/faults', 'PUT', {
      path: '/config',
      backend: 'development',
      status: 503,
      body,
    });
    for (let i = 0; i < 2; i += 1) {
      const response = await t.api(`${DEV}/config`);
      expect(response.status).toBe(503);
      expect(await response.json()).toEqual(body);
    }
    // The same path on the main backend is untouched, since the fault names `development`.
    expect((await t.api('/main/dev/config')).status).toBe(200);
    await t.control('/faults', 'DELETE');
    expect((await t.api(`${DEV}/config`)).status).toBe(200);
  });

  it('fires only `times` times when told', async () => {
    await t.control('/faults', 'PUT', { path: '/schedule/v2', status: 500, times: 2 });
    const statuses = [];
    // The query differs each time, yet the first two requests both use up the fault, so matching
    // goes by the path without its query.
    for (let i = 0; i < 3; i += 1) statuses.push((await t.api(`${DEV}/schedule/v2?x=${i}`)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('still gives the normal answer after a delay', async () => {
    // With no status or body in the fault, the delay is its whole effect and the usual
    // configuration follows.
    await t.control('/faults', 'PUT', { path: '/config', delayMs: 30 });
    const response = await t.api(`${DEV}/config`);
    expect(response.status).toBe(200);
    expect((await response.json()).max_create_private_league).toBe(3);
  });

  it('sends a cut-off JSON body with status 200', async () => {
    await t.control('/faults', 'PUT', { path: '/config', malformed: true });
    const response = await t.api(`${DEV}/config`);
    expect(response.status).toBe(200);
    // Read as text because `json()` would reject. The length check tells a cut-off body from an
    // empty one, which would fail to parse as well.
    const text = await response.text();
    expect(text.length).toBeGreaterThan(0);
    expect(() => JSON.parse(text)).toThrow();
  });

  it('drops the connection', async () => {
    // Limited to one firing, so the request after it can show that the server survived dropping a
    // connection.
    await t.control('/faults', 'PUT', { path: '/config', drop: true, times: 1 });
    await expect(t.api(`${DEV}/config`)).rejects.toThrow();
    expect((await t.api(`${DEV}/config`)).status).toBe(200);
  });

  it('refuses a fault it cannot carry out', async () => {
    // The path lacks its leading slash, and the message has to name that field.
    const response = await t.control('/faults', 'PUT', { path: 'config', status: 500 });
    expect(response.status).toBe(400);
    expect((await response.json()).errorMessage).toContain('path');
  });
});

describe('request bodies', () => {
  it('answers an oversized body with 413 and a message, and keeps serving', async () => {
    // The address alone is 1024 * 1024 = 1,048,576 characters, so the JSON around it takes the
    // body just past 1 MiB.
    const response = await t.api(`${DEV}/order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ OrderDetails: { Address: 'a'.repeat(1024 * 1024) } }),
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ errorMessage: 'Request body is too large' });
    expect((await t.api(`${DEV}/config`)).status).toBe(200);
  });
});

describe('request log', () => {
  it('lists each request with its path and query, backend and lower-cased headers', async () => {
    await t.api('/main/dev/fantasy/leaderboard/contest/v2/4109?end=20&start=0', {
      headers: { 'X-App-Version': '1.0.0' },
    });
    await t.api('/regional/config');
    await t.api('/bucket/flags/ban_s.png');
    const log = await (await t.control('/requests')).json();
    // The headers and time of an entry are left out here and checked singly below. The order of
    // the list counts: it is the order of the requests.
    expect(
      log.map(({ method, path, backend }: Record<string, string>) => ({ method, path, backend })),
    ).toEqual([
      {
        method: 'GET',
        path: '/fantasy/leaderboard/contest/v2/4109?end=20&start=0',
        backend: 'main',
      },
      { method: 'GET', path: '/config', backend: 'regional' },
      { method: 'GET', path: '/flags/ban_s.png', backend: 'bucket' },
    ]);
    // Sent as `X-App-Version`, so this lookup works only if the log stores names in lower case.
    expect(log[0].headers['x-app-version']).toBe('1.0.0');
    // The log takes its time from the test clock, which makes an exact match possible.
    expect(log[0].at).toBe(new Date(TEST_NOW).toISOString());
    await t.control('/requests', 'DELETE');
    expect(await (await t.control('/requests')).json()).toEqual([]);
  });
});

describe('bucket cache headers', () => {
  it('lets a picture be kept a day and answers a known copy with 304', async () => {
    const first = await t.api('/bucket/flags/ban_s.png');
    // 86400 seconds is 24 * 60 * 60, one day.
    expect(first.headers.get('cache-control')).toBe('public, max-age=86400');
    const etag = first.headers.get('etag');
    // A strong tag: quoted, with no `W/` in front.
    expect(etag).toMatch(/^"[\w-]+"$/);

    const again = await t.api('/bucket/flags/ban_s.png', { headers: { 'If-None-Match': etag! } });
    expect(again.status).toBe(304);
    expect((await again.arrayBuffer()).byteLength).toBe(0);
    // The first picture's tag must not match another picture, or a client would be told to keep
    // the wrong image.
    const other = await t.api('/bucket/flags/ind_s.png', { headers: { 'If-None-Match': etag! } });
    expect(other.status).toBe(200);
  });

  it('has a photo record checked on every use, since an upload changes it in place', async () => {
    const board = await (
      await t.api('/main/dev/fantasy/leaderboard/contest/v2/4109?end=20&start=0')
    ).json();
    // Collects the user ids from the board's JSON text, wherever in the structure they sit.
    const ids = [...JSON.stringify(board).matchAll(/"user_id":"([^"]+)"/g)].map((m) => m[1]);
    let record: Response | undefined;
    // A player may have no photo record, so ids are tried until one answers 200. If none does,
    // `record` stays undefined and the expectations below fail.
    for (const id of ids) {
      const answer = await t.api(`/bucket/${encodeURIComponent(id)}/50.json`);
      if (answer.status === 200) {
        record = answer;
        break;
      }
    }
    // `no-cache` lets a client store the record but makes it ask again before each use; the tag is
    // what allows that question to be answered with a 304.
    expect(record?.headers.get('cache-control')).toBe('no-cache');
    expect(record?.headers.get('etag')).toBeTruthy();
  });
});

describe('remote configuration hooks', () => {
  it('deep-merges a patch into the configuration, and a reset restores the seed', async () => {
    // The patch covers three cases: a list is replaced whole, a nested object is merged, and a
    // null removes its key. So `ad_size` disappears while its neighbour `ad_type` stays.
    const patched = await t.control('/state/config', 'PATCH', {
      deprecated_versions: [{ from: '1.0.0', to: '1.0.0' }],
      feature_flags: { PHONE_NUMBER_EDITABLE: false },
      ad_config: { homepage_top_slot: { ad_size: null } },
    });
    expect(patched.status).toBe(200);
    const config = await (await t.api(`${DEV}/config`)).json();
    expect(config.deprecated_versions).toEqual([{ from: '1.0.0', to: '1.0.0' }]);
    expect(config.feature_flags).toEqual({ PHONE_NUMBER_EDITABLE: false });
    expect(config.ad_config.homepage_top_slot.ad_type).toBe('SELF');
    expect(config.ad_config.homepage_top_slot).not.toHaveProperty('ad_size');
    // The patch named one slot, and the full count shows that the others survived the merge.
    expect(Object.keys(config.ad_config)).toHaveLength(56);

    // Needed for more than the assertion: without the reset, later tests would run on the patched
    // configuration.
    await t.control('/state/reset', 'POST');
    const reseeded = await (await t.api(`${DEV}/config`)).json();
    expect(reseeded.deprecated_versions).toEqual([{ from: '0.9.0', to: '0.9.9' }]);
  });

  // One body cannot be parsed, the other parses but has the wrong shape; both must be refused with
  // a readable message.
  it.each([
    ['unreadable JSON', '{"deprecated_versions": ['],
    ['a list instead of an object', [1, 2]],
  ])('refuses %s with 400', async (_, body) => {
    const response = await t.control('/state/config', 'PATCH', body);
    expect(response.status).toBe(400);
    expect(typeof (await response.json()).errorMessage).toBe('string');
  });
});

it('answers unknown endpoints and paths with 404 JSON, and the health check with ok', async () => {
  // Two unknown paths under a real backend, then a known endpoint under an unknown prefix.
  for (const path of [`${DEV}/fantasy/contest/id`, `${DEV}/no/such/path`, '/elsewhere/config']) {
    const response = await t.api(path);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ errorMessage: 'Not found' });
  }
  expect(await (await t.api('/health')).json()).toEqual({ ok: true });
});
