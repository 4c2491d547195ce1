/*
 * Checks what useRemoteConfig returns while loading, after success and after failure, and how
 * often it asks the backend. The fetch function is mocked with a fixed record, and tests that
 * concern sharing count its calls. Readers share an answer when they are rendered with the same
 * query client, so the caching tests create one client and pass it to each reader, while the
 * others leave the client to the harness.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getRemoteConfig } from '#/api/functions/config';
import type { RemoteConfig } from '#/domain/records';

import { deferred } from './testing/deferred';
import { renderAccessor, testQueryClient } from './testing/queryHarness';
import { remoteConfigQuery } from './remoteConfigQuery';
import { useRemoteConfig } from './useRemoteConfig';

jest.mock('#/api/functions/config', () => ({ getRemoteConfig: jest.fn() }));

const CONFIG: RemoteConfig = { max_create_private_league: 3 };
const fetchConfig = jest.mocked(getRemoteConfig);

beforeEach(() => {
  // mockReset also drops answers left by an earlier test, such as the lasting rejection of the
  // failure test, before the normal answer is put back.
  fetchConfig.mockReset().mockResolvedValue(CONFIG);
});

/**
 * Mounts a reader on the given client and returns once it shows the record, whether that came from
 * the cache or from a request.
 */
async function readerGotConfig(client: ReturnType<typeof testQueryClient>) {
  const { result } = await renderAccessor(() => useRemoteConfig(), { client });
  await waitFor(() => expect(result.current.remoteConfig).toEqual(CONFIG));
  return result;
}

describe('useRemoteConfig', () => {
  it('gives nothing while loading, then the record', async () => {
    const answer = deferred<RemoteConfig>();
    // The Once form holds back the first answer alone; later calls would get the normal record
    // again.
    fetchConfig.mockReturnValueOnce(answer.promise);
    const { result } = await renderAccessor(() => useRemoteConfig());
    expect(result.current).toMatchObject({ isLoading: true, remoteConfig: undefined });
    await act(async () => answer.resolve(CONFIG));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ isError: false, error: null, remoteConfig: CONFIG });
  });

  // The limit is 300,000 ms. An entry aged 240,000 ms is still fresh and causes 0 requests; one
  // aged 300,001 ms is stale, so mounting a reader causes 1.
  it.each([
    ['serves a reader from the cache within five minutes', 4 * 60_000, 0],
    ['asks again for a reader after five minutes', 5 * 60_000 + 1, 1],
  ])('%s', async (_name, age, requests) => {
    const client = testQueryClient();
    // Backdating updatedAt ages the entry without waiting or fake timers.
    client.setQueryData(remoteConfigQuery().queryKey, CONFIG, { updatedAt: Date.now() - age });
    await readerGotConfig(client);
    await waitFor(() => expect(fetchConfig).toHaveBeenCalledTimes(requests));
  });

  it('has a second reader within five minutes cause no request', async () => {
    const client = testQueryClient();
    await readerGotConfig(client);
    await readerGotConfig(client);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  it('shares one request between readers shown together', async () => {
    // Both hooks mount in one render under the same query key, so the second joins the request
    // already in flight.
    const { result } = await renderAccessor(() => [useRemoteConfig(), useRemoteConfig()]);
    await waitFor(() => expect(result.current[1].remoteConfig).toEqual(CONFIG));
    expect(result.current[0].remoteConfig).toEqual(CONFIG);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  it('gives the failure', async () => {
    const failure = new Error('Network Error');
    // The rejection is lasting, so a repeated request would fail in the same way.
    fetchConfig.mockRejectedValue(failure);
    const { result } = await renderAccessor(() => useRemoteConfig());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ error: failure, remoteConfig: undefined });
  });
});
