/*
 * Checks which breadcrumb lines and error records a failed HTTP request leaves in the mocked crash
 * service. Failures are produced by a real axios client with a fake adapter, so the error carries
 * a merged configuration with base URL, parameters and headers, yet nothing goes over the network.
 * The tests then cover the line order for each kind of failure, the silence for status 400, and
 * the absence of tokens, cookies and request bodies from the output.
 */
import {
  AxiosError,
  create,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logAxiosError } from './logAxiosError';

const mockLog = jest.fn();
const mockRecordError = jest.fn();
jest.mock('#/platform/crash', () => ({
  crash: {
    log: (line: string) => mockLog(line),
    recordError: (error: Error) => mockRecordError(error),
  },
}));

// A reset also drops implementations, which matters because one test makes `mockLog` throw on each
// call.
beforeEach(() => {
  mockLog.mockReset();
  mockRecordError.mockReset();
});

/**
 * An object means the server answered, and its status may be a text. The two words stand for a
 * request sent without an answer and one that never went out.
 */
type Reply =
  | { status: number | string; data?: unknown; headers?: Record<string, unknown> }
  | 'no-answer'
  | 'not-sent';

/**
 * Sent in two headers below, so one search for this text finds a leak from either.
 */
const TOKEN = 'eyJ-token-secret';

/** Fails one request the way the HTTP client does, with a real client configuration. */
async function failedRequest(reply: Reply, body?: unknown): Promise<unknown> {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    if (reply === 'no-answer') {
      // The fourth argument is the request object. Having it without a response is what marks a
      // request that was sent but not answered.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, { readyState: 4 });
    }
    if (reply === 'not-sent') {
      // Neither request nor response is attached, so the logger has just the message and the
      // configuration to go by.
      throw new AxiosError('timeout of 1ms exceeded', AxiosError.ECONNABORTED, config);
    }
    const response = {
      status: reply.status as number,
      statusText: '',
      data: reply.data,
      headers: (reply.headers ?? {}) as AxiosResponse['headers'],
      config,
    };
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      { readyState: 4 },
      response,
    );
  };
  // The base URL has a path of its own. The expected lines begin with /main/dev, which shows that
  // scheme, host and port are dropped while the path and query are kept.
  const client = create({ baseURL: 'http://127.0.0.1:8390/main/dev', adapter });
  try {
    await client.request({
      method: body === undefined ? 'get' : 'post',
      url: '/fantasy/leaderboard/contest/v2/12',
      params: { end: 49, start: 0 },
      data: body,
      headers: {
        'x-app-version': '1.0.0',
        'x-firebase-token': TOKEN,
        Authorization: `Bearer ${TOKEN}`,
        Cookie: 'session=cookie-secret',
      },
    });
  } catch (error) {
    return error;
  }
  // Reached if the client resolves after all; without it a test would go on with undefined, which
  // the logger silently ignores.
  throw new Error('the request did not fail');
}

const lines = () => mockLog.mock.calls.map(([line]) => line as string);
const recorded = () => mockRecordError.mock.calls.map(([error]) => (error as Error).message);

describe('logAxiosError', () => {
  // The text "400" must count as the number, so a strict comparison with the raw status would
  // break the second row.
  it.each([
    ['the number 400', 400],
    ['the text "400"', '400'],
  ])('reports nothing at all for an answer with status %s', async (_name, status) => {
    logAxiosError(await failedRequest({ status, data: { errorMessage: 'Bad input' } }));
    expect(mockLog).not.toHaveBeenCalled();
    expect(mockRecordError).not.toHaveBeenCalled();
  });

  it.each([undefined, null])('reports nothing without a failure (%s)', (failure) => {
    logAxiosError(failure);
    expect(mockLog).not.toHaveBeenCalled();
    expect(mockRecordError).not.toHaveBeenCalled();
  });

  it('writes the three answer lines, then the config line, then records the error (404)', async () => {
    const error = await failedRequest({
      status: 404,
      data: { errorMessage: 'Contest not found' },
      headers: { 'content-type': 'application/json' },
    });
    logAxiosError(error);
    expect(lines()).toEqual([
      'Response data: {"errorMessage":"Contest not found"}',
      'Response status: 404',
      'Response headers: {"content-type":"application/json"}',
      'Error config: {"method":"GET","url":"/main/dev/fantasy/leaderboard/contest/v2/12?end=49&start=0"}',
    ]);
    // The first "AxiosError: " is the logger's prefix and the second comes from the error's own
    // string form. A plain Error without a message therefore yields "AxiosError: Error" further
    // down.
    expect(recorded()).toEqual(['AxiosError: AxiosError: Request failed with status code 404']);
  });

  // An empty string counts as no body, and the empty headers object that the helper fills in
  // counts as no headers.
  it('says so when the answer has no body and no headers', async () => {
    logAxiosError(await failedRequest({ status: 503, data: '' }));
    expect(lines().slice(0, 3)).toEqual([
      'Response data: No data in error',
      'Response status: 503',
      'Response headers: No headers in error',
    ]);
    expect(mockRecordError).toHaveBeenCalledTimes(1);
  });

  it('writes the request line and the config line for a request that got no answer', async () => {
    logAxiosError(await failedRequest('no-answer'));
    expect(lines()).toEqual([
      'Request: GET /main/dev/fantasy/leaderboard/contest/v2/12?end=49&start=0',
      'Error config: {"method":"GET","url":"/main/dev/fantasy/leaderboard/contest/v2/12?end=49&start=0"}',
    ]);
    expect(recorded()).toEqual(['AxiosError: AxiosError: Network Error']);
  });

  it('writes the message line for a failure before the request went out', async () => {
    logAxiosError(await failedRequest('not-sent'));
    expect(lines()[0]).toBe('Error message: timeout of 1ms exceeded');
    expect(lines()[1]).toMatch(/^Error config: /);
    expect(mockRecordError).toHaveBeenCalledTimes(1);
  });

  // These errors carry no axios configuration, so the config line says "none". An empty message is
  // replaced by a fixed text.
  it('reports a failure that is not the client’s own (a failing middleware)', () => {
    logAxiosError(new Error(''));
    logAxiosError(new Error('No sign-in token'));
    expect(lines()).toEqual([
      'Error message: No message in error',
      'Error config: none',
      'Error message: No sign-in token',
      'Error config: none',
    ]);
    expect(recorded()).toEqual(['AxiosError: Error', 'AxiosError: Error: No sign-in token']);
  });

  describe('a failed signed-in write', () => {
    const body = { Handle: 'body-secret-handle', PhoneNumber: '+8801700000000' };

    // The answer echoes the request body and sets a cookie, so response data and headers could
    // leak just as the request configuration could.
    it.each([
      ['an answer', { status: 500, data: { errorMessage: 'Server down', echo: body } }],
      ['no answer', 'no-answer'],
    ] as const)('with %s leaves no token, cookie or body in any breadcrumb', async (_n, reply) => {
      logAxiosError(
        await failedRequest(
          reply === 'no-answer'
            ? reply
            : { ...reply, headers: { 'set-cookie': ['session=cookie-secret'], etag: 'v1' } },
          body,
        ),
      );
      const written = [...lines(), ...recorded()].join('\n');
      // Guards the negative checks below, which would pass trivially if nothing had been written.
      expect(lines().length).toBeGreaterThan(1);
      expect(written).not.toContain(TOKEN);
      // Looks for header names in any letter case, so a line that hides the value but still lists
      // the header fails too.
      expect(written).not.toMatch(/authorization|x-firebase-token|cookie/i);
      expect(written).not.toContain('body-secret-handle');
      expect(written).not.toContain('+8801700000000');
      expect(written).toContain(
        'Error config: {"method":"POST","url":"/main/dev/fantasy/leaderboard/contest/v2/12?end=49&start=0"}',
      );
    });

    it('keeps the other answer headers', async () => {
      logAxiosError(
        await failedRequest(
          { status: 500, data: {}, headers: { 'Set-Cookie': ['a=b'], etag: 'v1' } },
          body,
        ),
      );
      // Index 2 is the headers line, after data and status. `Set-Cookie` is capitalised here, so
      // the filter must not depend on case.
      expect(lines()[2]).toBe('Response headers: {"etag":"v1"}');
    });
  });

  it('never fails toward its caller when the crash service throws', async () => {
    const error = await failedRequest({ status: 500 });
    // The first breadcrumb already throws, and the logger has to contain that itself, because
    // callers use it while handling another failure.
    mockLog.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => logAxiosError(error)).not.toThrow();
  });
});
