/*
 * Checks the REST client's rules for caching, answer checking, token renewal and error records
 * with a scripted backend, so no network is used. A test hands apiWith a function that answers
 * each request, drives the client, and then reads the traces it left: the requests sent, the
 * metrics opened and the entries in the store. Reads reject on failure, while writes resolve with
 * an error record, and several groups below check both sides of that split.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';

import { API_ENDPOINTS } from '#/api/endpoints';
import { TavoAPI, type Middleware } from '#/api/client/TavoAPI';
import {
  scriptBackend,
  type ScriptedAnswer,
  type SentRequest,
} from '#/api/testing/scriptedBackend';
import { OUTCOME_UNKNOWN_MESSAGE } from '#/api/client/apiErrorRecord';
import { onWriteOutcomeUnknown, type UnknownWrite } from '#/api/client/writeOutcome';
import { settings } from '#/platform/settings';

type Metric = { url: string; method: string; attributes: Record<string, string>; code?: number };
const metrics: Metric[] = [];

jest.mock('#/platform/perf', () => ({
  perf: {
    // The record is pushed when the metric is opened, before any answer, so failed requests show
    // up too and the list follows the order of the calls.
    newHttpMetric: (url: string, method: string) => {
      const metric: Metric = { url, method, attributes: {} };
      metrics.push(metric);
      return {
        start: async () => {},
        stop: async () => {},
        putAttribute: (name: string, value: string) => {
          metric.attributes[name] = value;
        },
        setHttpResponseCode: (code: number) => {
          metric.code = code;
        },
        setResponseContentType: () => {},
        setResponsePayloadSize: () => {},
      };
    },
  },
}));

const mockLogAxiosError = jest.fn();
// The arrow looks the mock up when an error is logged; handing the mock over directly would read
// it while the imports load, before it has been assigned.
jest.mock('#/services/logging/logAxiosError', () => ({
  logAxiosError: (error: unknown) => mockLogAxiosError(error),
}));

function apiWith(answer: (request: SentRequest) => ScriptedAnswer, options = {}) {
  const api = new TavoAPI(settings.api.main, API_ENDPOINTS, options);
  // The sent list grows with each request that goes out; a read answered from the cache, or a
  // request that fails beforehand, leaves nothing in it.
  const { sent } = scriptBackend([api], answer);
  return { api, sent };
}

beforeEach(async () => {
  // Emptied in place, because the mocked perf module pushes to this same array.
  metrics.length = 0;
  mockLogAxiosError.mockClear();
  await AsyncStorage.clear();
});

describe('reads through the response cache', () => {
  it('answers a cacheable GET from the cache within its age and says so on the metric', async () => {
    const { api, sent } = apiWith(() => ({ status: 200, data: { max_create_private_league: 3 } }));
    expect(await api.get('config')).toEqual({ max_create_private_league: 3 });
    expect(await api.get('config')).toEqual({ max_create_private_league: 3 });
    expect(sent).toHaveLength(1);
    expect(metrics.map((metric) => metric.attributes.CacheHit)).toEqual(['No', 'Yes']);
    expect(metrics[1].code).toBe(200);
    const entry = await api.store.getItem<{ expires: number }>('/config');
    // The age is five minutes, 300,000 ms; one second of slack allows for the time the test takes.
    expect(entry?.expires).toBeGreaterThan(Date.now() + 299_000);
  });

  it('never answers a noCache endpoint from the cache', async () => {
    const { api, sent } = apiWith(() => ({ status: 200, data: [] }));
    await api.get('scheduleV2');
    await api.get('scheduleV2');
    expect(sent).toHaveLength(2);
    expect(metrics.map((metric) => metric.attributes.CacheHit)).toEqual(['No', 'No']);
  });

  it('reads anew on a forced refresh, past a fresh entry, and keeps the new answer', async () => {
    // The counter rises with each answer, so the version in a result tells which request it came
    // from: the last read returns 2 without a third request, so the forced answer replaced the old
    // entry.
    let version = 0;
    const { api, sent } = apiWith(() => ({ status: 200, data: { version: (version += 1) } }));
    expect(await api.get('config')).toEqual({ version: 1 });
    expect(await api.get('config', { forceRefresh: true })).toEqual({ version: 2 });
    expect(await api.get('config')).toEqual({ version: 2 });
    expect(sent).toHaveLength(2);
    expect(sent[1].params).toEqual({ t: expect.any(Number) });
    expect(metrics.map((metric) => metric.attributes.CacheHit)).toEqual(['No', 'No', 'Yes']);
    expect(await api.store.getKeys()).toEqual(['/config']);
  });

  it('keeps the stored answer when a forced refresh fails, and reports the failure', async () => {
    let fail = false;
    const { api } = apiWith(() => (fail ? { status: 500 } : { status: 200, data: { ok: 1 } }));
    await api.get('config');
    fail = true;
    await expect(api.get('config', { forceRefresh: true })).rejects.toThrow('status code 500');
    expect(mockLogAxiosError).toHaveBeenCalledTimes(1);
    expect(await api.get('config')).toEqual({ ok: 1 });
    // The failed read ends without CacheHit being set, which leaves undefined in the middle.
    expect(metrics.map((metric) => metric.attributes.CacheHit)).toEqual(['No', undefined, 'Yes']);
  });

  it('answers from a fresh entry with a cache buster, and sends t only over the network', async () => {
    const { api, sent } = apiWith(() => ({ status: 200, data: { ok: true } }));
    await api.get('config', { cacheBuster: true });
    // Unlike a forced refresh, a cache buster does not bypass a fresh entry; it only adds t to a
    // request that goes out anyway. The key leaves t out, as its changing value would make later
    // reads miss.
    await api.get('config', { cacheBuster: true });
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toEqual({ t: expect.any(Number) });
    expect(await api.store.getKeys()).toEqual(['/config']);
  });

  it('tags the metric with the user, region and build type', async () => {
    const { api } = apiWith(() => ({ status: 200, data: {} }));
    await api.get('userProfile', { pathParams: { userId: 'u7' } });
    expect(metrics[0]).toMatchObject({
      url: `${settings.api.main}/user/profile/u7`,
      method: 'GET',
      attributes: { UserId: 'u7', Region: 'US', BuildType: 'RELEASE_DOGFOOD' },
    });
    const regional = new TavoAPI(settings.api.regional, API_ENDPOINTS);
    expect(regional.region).toBe('SG');
  });

  it('fails a read, logs it and records the status on the metric', async () => {
    const { api } = apiWith(() => ({ status: 404, data: { errorMessage: 'Not found' } }));
    await expect(api.get('config')).rejects.toThrow('Request failed with status code 404');
    expect(mockLogAxiosError).toHaveBeenCalledTimes(1);
    expect(metrics[0].code).toBe(404);
  });

  it('fails a read whose id would change the endpoint, before anything is sent', async () => {
    const { api, sent } = apiWith(() => ({ status: 200, data: {} }));
    await expect(api.get('contest', { pathParams: { contestId: '..' } })).rejects.toThrow(
      'Invalid value for the path parameter "contestId"',
    );
    expect(sent).toHaveLength(0);
  });
});

describe('answers are checked before they are kept', () => {
  // Ends inside a key, so it cannot be parsed and stays a text.
  const CUT_OFF = '{"ad_config":{"homepage_top_slot":{"ad_ty';

  // Parsing alone is not enough: a quoted text and a number are valid JSON, yet config must be a
  // record and schedule a list.
  it.each<[string, string, unknown]>([
    ['a cut-off body', 'config', CUT_OFF],
    ['an empty body', 'config', ''],
    ['a JSON text', 'config', '"maintenance"'],
    ['a number', 'config', 7],
    ['null where a record belongs', 'config', null],
    ['a record where a list belongs', 'schedule', { contests: [] }],
  ])('fails a read answered with %s and keeps nothing of it', async (_, key, data) => {
    // Looked up anew for each request, so assigning to it later changes what the backend answers
    // next.
    let answer: ScriptedAnswer = { status: 200, data };
    const { api, sent } = apiWith(() => answer);
    await expect(api.get(key)).rejects.toThrow('not the JSON the app expects');
    expect(mockLogAxiosError).toHaveBeenCalledTimes(1);
    expect(await api.store.getKeys()).toEqual([]);

    answer = { status: 200, data: key === 'schedule' ? [] : { ad_config: {} } };
    // Had the bad answer been kept, this read would meet it in the store and the count of sent
    // requests would stay at 1.
    expect(await api.get(key)).toEqual(answer.data);
    expect(sent).toHaveLength(2);
  });

  it('takes null for a list that may be absent', async () => {
    // The same null fails config in the table above; whether it is accepted depends on the
    // endpoint.
    const { api } = apiWith(() => ({ status: 200, data: null }));
    expect(await api.get('products')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a text', 'cut off'],
    ['no answer at all', undefined],
  ])('drops a stored entry that holds %s and reads anew', async (_, stored) => {
    const { api, sent } = apiWith(() => ({ status: 200, data: { ad_config: {} } }));
    const createdAt = Date.now();
    // Written past the client, in the form it stores: the inner data is the body. The expiry lies
    // a minute ahead, so the entry counts as fresh and only its content can rule it out.
    await api.store.setItem('/config', {
      expires: createdAt + 60_000,
      createdAt,
      data: { data: stored, status: 200, statusText: '', headers: {} },
    });
    expect(await api.get('config')).toEqual({ ad_config: {} });
    expect(sent).toHaveLength(1);
    expect(await api.store.getItem('/config')).toMatchObject({ data: { data: { ad_config: {} } } });
  });

  // The stored record is JSON but not a list, so unlike a text it is not simply passed over. The
  // read fails on it without sending a request, and the entry is dropped, which is why one request
  // is counted after two reads.
  it('fails once on a stored entry of the wrong shape, drops it, and then reads anew', async () => {
    const { api, sent } = apiWith(() => ({ status: 200, data: [] }));
    const createdAt = Date.now();
    await api.store.setItem('/schedule', {
      expires: createdAt + 60_000,
      createdAt,
      data: { data: { not: 'a list' }, status: 200, statusText: '', headers: {} },
    });
    await expect(api.get('schedule')).rejects.toThrow('not the JSON the app expects');
    expect(await api.store.getKeys()).toEqual([]);
    expect(await api.get('schedule')).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  describe('a kept search page', () => {
    const row = { rank: 1, handle: 'PadmaPacers', user_id: 'u1', points: 812.5 };
    // The key has to match the one the client builds: the parameters in alphabetical order,
    // whatever order they were passed in, with the empty query kept.
    const path = '/fantasy/leaderboard/contest/v2/c1/user-search?end=100&query=&start=0';
    const search = (api: TavoAPI) =>
      api.get('searchContestLeaderboard', {
        pathParams: { contestId: 'c1' },
        queryParams: { query: '', start: 0, end: 100 },
      });

    // A numeric user_id is accepted, while a numeric handle with a text for points is not. The
    // damaged page counts as absent and is read anew at once, without the failed read of the
    // schedule case above.
    it.each<[string, boolean, unknown]>([
      ['as the server sent it', true, { teams: [{ ...row, user_id: 7 }], total_teams: 1 }],
      [
        'with rows damaged on the device',
        false,
        { teams: [{ ...row, handle: 12345, points: 'x' }], total_teams: 1 },
      ],
    ])('%s is used: %s', async (_name, used, kept) => {
      const fresh = { teams: [row], total_teams: 1 };
      const { api, sent } = apiWith(() => ({ status: 200, data: fresh }));
      const createdAt = Date.now();
      await api.store.setItem(path, {
        expires: createdAt + 60_000,
        createdAt,
        data: { data: kept, status: 200, statusText: '', headers: {} },
      });
      expect(await search(api)).toEqual(used ? kept : fresh);
      expect(sent).toHaveLength(used ? 0 : 1);
    });
  });

  // The same empty body fails a read, but a write may have nothing to return.
  it('reads an empty answer to a write as null', async () => {
    const { api } = apiWith(() => ({ status: 200, data: '' }));
    expect(await api.post('order', {})).toBeNull();
  });
});

describe('a token the backend refuses', () => {
  const REFUSED: ScriptedAnswer = {
    status: 401,
    data: { errorMessage: 'The ID token has been revoked' },
  };
  /** Hands out token-1, token-2, ... and notes whether each was asked for as a new one. */
  function tokens(failWhenFresh = false) {
    // One entry per run of the middleware, so its length is also the number in the token.
    const fresh: boolean[] = [];
    const middleware: Middleware = (request) => {
      fresh.push(request.freshToken === true);
      // Plays a session that can still hand out its current token but gets no new one.
      if (failWhenFresh && request.freshToken) throw new Error('USER_DISABLED');
      request.headers.set('x-firebase-token', `token-${fresh.length}`);
      return request;
    };
    return { fresh, middleware };
  }
  const sentTokens = (sent: SentRequest[]) =>
    sent.map((request) => request.headers['x-firebase-token']);

  it.each<[string, (api: TavoAPI) => Promise<unknown>]>([
    ['a read', (api) => api.get('config')],
    ['a write', (api) => api.post('order', { UserId: '12' })],
  ])('sends %s once more with a new token, and takes that answer', async (_, send) => {
    const { fresh, middleware } = tokens();
    // Only token-1 is refused, so the second request succeeds because the middleware ran again,
    // this time with freshToken set.
    const { api, sent } = apiWith(
      (request) =>
        request.headers['x-firebase-token'] === 'token-1'
          ? REFUSED
          : { status: 200, data: { ok: true } },
      { middlewares: [middleware] },
    );
    expect(await send(api)).toEqual({ ok: true });
    expect(sentTokens(sent)).toEqual(['token-1', 'token-2']);
    expect(fresh).toEqual([false, true]);
    // A repeated write has to carry the body of the first attempt unchanged.
    if (sent[0].method === 'POST') expect(sent[1].body).toEqual(sent[0].body);
  });

  it('lets a second refusal stand, for a read and for a write', async () => {
    const { middleware } = tokens();
    const { api, sent } = apiWith(() => REFUSED, { middlewares: [middleware] });
    await expect(api.get('config')).rejects.toMatchObject({ response: { status: 401 } });
    expect(await api.post('order', {})).toEqual({
      status: 401,
      errorMessage: 'The ID token has been revoked',
    });
    // Tokens 1 and 2 belong to the read, 3 and 4 to the write: each request is repeated at most
    // once, and the read's repeat does not use up the write's.
    expect(sentTokens(sent)).toEqual(['token-1', 'token-2', 'token-3', 'token-4']);
  });

  it('does not send again a request without a token, nor one for which no new token comes', async () => {
    // No middleware sets a token here, so there is nothing to renew.
    const anonymous = apiWith(() => REFUSED);
    await expect(anonymous.api.get('config')).rejects.toMatchObject({ response: { status: 401 } });
    expect(anonymous.sent).toHaveLength(1);
    const { middleware } = tokens(true);
    const disabled = apiWith(() => REFUSED, { middlewares: [middleware] });
    // The middleware's own error is not passed on; the caller gets the first refusal.
    expect(await disabled.api.post('order', {})).toEqual({
      status: 401,
      errorMessage: 'The ID token has been revoked',
    });
    expect(disabled.sent).toHaveLength(1);
  });
});

describe('writes resolve with an error record', () => {
  // An absent body and an empty message are treated alike: both give the general message.
  it.each<[string, ScriptedAnswer, unknown]>([
    [
      '500 with a message',
      { status: 500, data: { errorMessage: 'Season closed' } },
      { status: 500, errorMessage: 'Season closed' },
    ],
    [
      '500 without a body',
      { status: 500 },
      { status: 500, errorMessage: 'Unable to process request.' },
    ],
    [
      '500 with an empty message',
      { status: 500, data: { errorMessage: '' } },
      { status: 500, errorMessage: 'Unable to process request.' },
    ],
  ])('POST, %s', async (_, answer, expected) => {
    const { api } = apiWith(() => answer);
    expect(await api.post('order', { ProductId: 'p1' })).toEqual(expected);
    expect(mockLogAxiosError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['post', 'Unable to process request.'],
    ['patch', ''],
  ] as const)(
    'a later %s failure never carries the message of an earlier one',
    async (method, text) => {
      // The list holds one answer with a message; once it is taken, each further request gets a
      // bare 500. PATCH then gives an empty text where POST gives the general one.
      const answers: ScriptedAnswer[] = [{ status: 500, data: { errorMessage: 'Season closed' } }];
      const { api } = apiWith(() => answers.shift() ?? { status: 500 });
      const options = { pathParams: { userId: 'u1' } };
      expect(await api[method]('userProfile', {}, options)).toMatchObject({
        errorMessage: 'Season closed',
      });
      expect(await api[method]('userProfile', {}, options)).toEqual({
        status: 500,
        errorMessage: text,
      });
    },
  );

  // The last column is the status in the record: the answer's own if one came, 5xx if none did. A
  // 200 whose body is cut off still counts as unknown, since the server may have stored the write
  // and only its result was lost.
  it.each<[string, ScriptedAnswer, number | '5xx']>([
    ['the connection dropped', 'no-connection', '5xx'],
    ['the answer was cut off', { status: 200, data: '{"private_league_id":"pl' }, 200],
    ['the answer was a text', { status: 201, data: 'Created' }, 201],
    ['a gateway gave up waiting', { status: 504, data: { message: 'Endpoint timed out' } }, 504],
  ])(
    'a write whose answer is lost (%s) has an unknown outcome, read again',
    async (_, answer, status) => {
      const lost: UnknownWrite[] = [];
      const stop = onWriteOutcomeUnknown((write) => lost.push(write));
      const { api } = apiWith(() => answer);
      const expected = {
        status,
        errorMessage: OUTCOME_UNKNOWN_MESSAGE,
        outcomeUnknown: true,
      };
      expect(await api.post('joinPrivateLeague', {}, { pathParams: { userId: 'u1' } })).toEqual(
        expected,
      );
      expect(
        await api.patch('userProfile', { Handle: 'x' }, { pathParams: { userId: 'u1' } }),
      ).toEqual(expected);
      stop();
      // Each write is reported once, with its endpoint key and the path with the id filled in, so
      // a listener can tell what to read again.
      expect(lost).toEqual([
        { endpoint: 'joinPrivateLeague', method: 'POST', path: '/users/u1/privateleagues/join' },
        { endpoint: 'userProfile', method: 'PATCH', path: '/user/profile/u1' },
      ]);
      expect(mockLogAxiosError).toHaveBeenCalledTimes(2);
    },
  );

  // A plain 500 counts as a failure, unlike the 504 above, where a gateway answered in the
  // backend's place.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', { status: 400, data: { errorMessage: 'Code not found' } }],
    ['a server error', { status: 500 }],
  ])('a write answered with %s failed, and its outcome is known', async (_, answer) => {
    const reported = jest.fn();
    const stop = onWriteOutcomeUnknown(reported);
    const { api } = apiWith(() => answer);
    expect(await api.post('order', {})).not.toHaveProperty('outcomeUnknown');
    stop();
    expect(reported).not.toHaveBeenCalled();
  });

  it('a failing middleware sends nothing and resolves as a failure without an answer', async () => {
    const failing = async () => {
      throw new Error('no token');
    };
    const { api, sent } = apiWith(() => ({ status: 200 }), { middlewares: [failing] });
    // The status is 5xx as for a dropped connection, but outcomeUnknown is absent: nothing was
    // sent, so nothing can have been stored.
    expect(await api.post('order', {})).toEqual({
      status: '5xx',
      errorMessage: 'Unable to process request.',
    });
    expect(sent).toHaveLength(0);
    await expect(api.get('config')).rejects.toThrow('no token');
  });

  it('a middleware that never finishes fails the request within the time limit, with nothing sent', async () => {
    // Settles neither way, so only the client's own limit of 20 ms can end the wait.
    const hanging = () => new Promise<never>(() => undefined);
    const { api, sent } = apiWith(() => ({ status: 200, data: {} }), {
      middlewares: [hanging],
      timeout: 20,
    });
    await expect(api.get('config')).rejects.toThrow('not ready to send within 20 ms');
    expect(await api.post('order', {})).toEqual({
      status: '5xx',
      errorMessage: 'Unable to process request.',
    });
    expect(sent).toHaveLength(0);
  });

  // Only the taken-name message is reworded, with the Handle of the request body put in; the other
  // message passes through, and a missing one becomes an empty text.
  it.each<[string, ScriptedAnswer, unknown]>([
    [
      'Handle unavailable',
      { status: 409, data: { errorMessage: 'Handle unavailable' } },
      {
        status: 409,
        errorMessage: "Team name 'Padma Tigers' is already used. Please choose a different name.",
      },
    ],
    [
      'another message',
      { status: 422, data: { errorMessage: 'Bad name' } },
      { status: 422, errorMessage: 'Bad name' },
    ],
    ['no message', { status: 500, data: {} }, { status: 500, errorMessage: '' }],
  ])('PATCH, %s', async (_, answer, expected) => {
    const { api } = apiWith(() => answer);
    const body = { Handle: 'Padma Tigers' };
    expect(await api.patch('userProfile', body, { pathParams: { userId: 'u1' } })).toEqual(
      expected,
    );
  });

  it('a PATCH metric carries no user id', async () => {
    const { api } = apiWith(() => ({ status: 200, data: {} }));
    await api.patch('userProfile', {}, { pathParams: { userId: 'u1' } });
    expect(metrics[0].attributes).toEqual({ Region: 'US', BuildType: 'RELEASE_DOGFOOD' });
  });

  it('a write with an id that would change the endpoint resolves with a record and sends nothing', async () => {
    const { api, sent } = apiWith(() => ({ status: 200 }));
    // An empty id would leave an empty path segment. A read with a bad id rejects, while a write
    // resolves with the general failure record, so its caller needs no catch.
    expect(await api.post('userTeam', {}, { pathParams: { contestId: '1', userId: '' } })).toEqual({
      status: '5xx',
      errorMessage: 'Unable to process request.',
    });
    expect(sent).toHaveLength(0);
  });

  it('drops its own cached entry first when asked to, after the middlewares ran', async () => {
    const order: string[] = [];
    const middleware = async (request: InternalAxiosRequestConfig) => {
      order.push('middleware');
      return request;
    };
    const { api } = apiWith(
      (request) => {
        order.push(`send ${request.method}`);
        return { status: 200, data: { Handle: 'x' } };
      },
      { middlewares: [middleware] },
    );
    // The read fills the entry that the PATCH must drop: both use the path /user/profile/u1.
    await api.get('userProfile', { pathParams: { userId: 'u1' } });
    expect(await api.store.getKeys()).toEqual(['/user/profile/u1']);
    await api.patch(
      'userProfile',
      {},
      { pathParams: { userId: 'u1' }, config: { clearCacheEntry: true } },
    );
    expect(await api.store.getKeys()).toEqual([]);
    expect(order).toEqual(['middleware', 'send GET', 'middleware', 'send PATCH']);
  });
});

describe('cache clearing', () => {
  async function seeded() {
    const api = new TavoAPI(settings.api.main, API_ENDPOINTS);
    // Each family has a near miss that must survive: the contest itself and the season itself,
    // next to their leaderboards.
    const keys = [
      '/fantasy/leaderboard',
      '/fantasy/leaderboard/contest/v2/12/user-search?query=ab',
      '/fantasy/contest/id/12',
      '/predictionseasons/3/leaderboard',
      '/predictionseasons/3/LeaderBoard/user-search?query=ab',
      '/predictionseasons/3',
    ];
    for (const key of keys) await api.store.setItem(key, { expires: Date.now() + 60_000 });
    return api;
  }

  it('clears the contest leaderboards by prefix', async () => {
    const api = await seeded();
    await api.clearAllContestLeaderBoardCache();
    expect(await api.store.getKeys()).toEqual([
      '/fantasy/contest/id/12',
      '/predictionseasons/3/leaderboard',
      '/predictionseasons/3/LeaderBoard/user-search?query=ab',
      '/predictionseasons/3',
    ]);
  });

  it('clears the prediction leaderboards by pattern, whatever the case', async () => {
    const api = await seeded();
    await api.clearPredictionLeaderboardCache();
    // The season id stands before the word leaderboard, so no fixed prefix would cover these keys
    // across seasons; the match ignores case, which also takes the LeaderBoard key.
    expect(await api.store.getKeys()).toEqual([
      '/fantasy/leaderboard',
      '/fantasy/leaderboard/contest/v2/12/user-search?query=ab',
      '/fantasy/contest/id/12',
      '/predictionseasons/3',
    ]);
  });
});
