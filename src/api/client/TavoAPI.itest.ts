/*
 * Runs the REST client over real HTTP against a test server and checks what reaches the wire, what
 * the device keeps and how failures surface. The server logs its requests and can be told to delay
 * or cut off an answer. Storage and that log are emptied before each test, so request counts
 * belong to the test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosError } from 'axios';

import { API_ENDPOINTS } from '#/api/endpoints';
import { TavoAPI } from '#/api/client/TavoAPI';
import { perf } from '#/platform/perf';
import { settings } from '#/platform/settings';

import { standIn } from '../../../jest/standInControl';

const devApi = () => new TavoAPI(settings.api.development, API_ENDPOINTS);

/** The HTTP metrics the web binding has recorded so far. */
function recordedMetrics(): { url: string; attributes: Record<string, string> }[] {
  return (globalThis as any).__BOLVARA_TELEMETRY__.perf.httpMetrics;
}

beforeEach(async () => {
  await standIn.reset();
  await AsyncStorage.clear();
});

describe('the REST client against the stand-in backend', () => {
  it('reaches the server once for a cacheable read within five minutes', async () => {
    const api = devApi();
    const first = await api.get('config');
    const second = await api.get('config');
    expect(second).toEqual(first);
    expect(first.ad_config).toBeDefined();

    const logged = (await standIn.requests()).filter((request) => request.path === '/config');
    expect(logged).toHaveLength(1);
    expect(logged[0].backend).toBe('development');
    const configMetrics = recordedMetrics().filter((metric) => metric.url.endsWith('/config'));
    // The metrics list outlives the single test, so only its last two entries are compared.
    expect(configMetrics.slice(-2).map((metric) => metric.attributes.CacheHit)).toEqual([
      'No',
      'Yes',
    ]);
    expect(perf).toBeDefined();
  });

  it('reaches the server every time for a noCache endpoint', async () => {
    const api = devApi();
    await api.get('scheduleV2');
    await api.get('scheduleV2');
    const logged = (await standIn.requests()).filter((request) => request.path === '/schedule/v2');
    expect(logged).toHaveLength(2);
  });

  it('reaches the server on a forced refresh past a fresh entry, and stores it without t', async () => {
    const api = devApi();
    await api.get('config');
    await api.get('config', { forceRefresh: true });
    // Here the paths are taken with their query, so the t of the forced refresh shows, while the
    // stored key below must lack it for later reads to find the entry.
    const logged = await standIn.requests();
    expect(logged.map((request) => request.path)).toEqual([
      '/config',
      expect.stringMatching(/^\/config\?t=\d+$/),
    ]);
    expect(await api.store.getKeys()).toEqual(['/config']);
  });

  it('keeps an entry for a new instance over the same namespace', async () => {
    await devApi().get('config');
    // Both instances use the same storage, so the second finds the entry the first one wrote.
    await devApi().get('config');
    expect((await standIn.requests()).filter((r) => r.path === '/config')).toHaveLength(1);
  });

  it.each([
    ['a/b', '/fantasy/contest/id/a%2Fb'],
    ['../../config', '/fantasy/contest/id/..%2F..%2Fconfig'],
    ['7?userId=other', '/fantasy/contest/id/7%3FuserId%3Dother'],
    ['7#x', '/fantasy/contest/id/7%23x'],
  ])('an id %p stays one path segment on the wire', async (contestId, expected) => {
    // Only the path on the wire matters here, so a failure to find such a contest is ignored.
    await devApi()
      .get('contest', { pathParams: { contestId } })
      .catch(() => undefined);
    const logged = await standIn.requests();
    expect(logged.map((request) => request.path)).toEqual([expected]);
  });

  it('fails a read cut off by the server, keeps nothing of it, and reads fine afterwards', async () => {
    // The fault is used up by one answer, so the second read meets a healthy server.
    await standIn.fault({ path: '/config', malformed: true, times: 1 });
    const api = devApi();
    await expect(api.get('config')).rejects.toThrow('not the JSON the app expects');
    expect(await api.store.getKeys()).toEqual([]);
    expect((await api.get('config')).ad_config).toBeDefined();
    expect(await api.store.getKeys()).toEqual(['/config']);
  });

  it('gives up on an answer that takes longer than the time limit', async () => {
    await standIn.fault({ path: '/config', delayMs: 3_000 });
    await standIn.fault({ path: '/order', delayMs: 3_000 });
    // The limit of 200 ms runs out long before the delay of 3000 ms does.
    const api = new TavoAPI(settings.api.development, API_ENDPOINTS, { timeout: 200 });
    const failure = await api.get('config').catch((error: AxiosError) => error);
    // Like a dropped connection: the request went out and no answer came.
    expect(failure).toMatchObject({ code: 'ECONNABORTED', request: expect.anything() });
    expect((failure as AxiosError).response).toBeUndefined();
    // A write that went out without an answer may have been stored: its outcome is unknown.
    expect(await api.post('order', { ProductId: 'p1' })).toMatchObject({
      status: '5xx',
      outcomeUnknown: true,
    });
    // Neither the timed-out read nor the write may leave an entry, or a later read would be
    // answered with it.
    expect(await api.store.getKeys()).toEqual([]);
  });

  it('sends nothing for an id that names a directory', async () => {
    // Percent-encoding leaves dots as they are, so ".." would still climb a segment when the URL
    // is resolved; the id is refused before a request is made.
    await expect(devApi().get('contest', { pathParams: { contestId: '..' } })).rejects.toThrow();
    expect(await standIn.requests()).toEqual([]);
  });
});
