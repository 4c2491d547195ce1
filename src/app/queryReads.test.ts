/*
 * Covers both ways an answer enters the query cache. From the network, an answer is read by its
 * kind: a misfit fails the fetch, and parts of the wrong kind are left out. From the device the
 * rule is stricter: a kept answer is restored only if reading it changes nothing. The last test
 * runs the second rule through the real persister and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hashKey, QueryClient, type QueryKey } from '@tanstack/react-query';

import { createLocalAsyncStoragePersistor } from '#/state/queryClient';

import { installQueryReads, keptQueryFits, UnreadableAnswerError } from './queryReads';

// A misfit is logged before it is thrown; the mock keeps those expected failures out of the log.
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

const player = {
  player: 'p1',
  player_info: { fullname: 'Tamim Iqbal', seasonal_role: 'batsman' },
  team_info: { key: 'dha', short_name: 'DHA' },
  credit_value: 9,
};
const credits = {
  credits: [player],
  match_info: { key: 'm1', teams: { a: { key: 'dha' }, b: { key: 'ctg' } } },
  contest_id: 'c1',
};
const seriesBoard = {
  season_contest: { season_contest_id: '301', name: 'Padma T20 League' },
  users: [{ rank: 1, handle: 'PadmaPacers', user_id: 'u1', points: 812.5 }],
};

/**
 * The first element picks the reading; the rest only tells one contest or board page from another.
 */
const CREDITS_KEY = ['getContestCreditInfo', 'c1'];
const SERIES_KEY = ['getLeaderboardForSeries', '301', { start: 0, end: 150 }];

function readingClient(): QueryClient {
  // No retry, so a misfit rejects at once, and an infinite gcTime, so no collection timer outlives
  // a test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  installQueryReads(client);
  return client;
}

afterEach(() => jest.clearAllMocks());

describe('an answer from the network', () => {
  it.each<[string, QueryKey, unknown]>([
    ['credits with nothing in them', CREDITS_KEY, { contest_id: 'c1' }],
    ['credits without their match', CREDITS_KEY, { credits: [], contest_id: 'c1' }],
    ['a series board that names no series', SERIES_KEY, { users: seriesBoard.users }],
    ['a series board of the wrong shape', SERIES_KEY, [seriesBoard]],
    ['a contest board that names no contest', ['getLeaderboardForContest', '4109', {}], {}],
    ['a profile that names no user', ['getUserProfile', 'u1'], { stats: { earned: 5 } }],
  ])('fails its read when it is %s, and nothing of it is kept', async (_name, queryKey, answer) => {
    const client = readingClient();
    // The query function itself succeeds. The error is thrown by the structuralSharing default
    // while the answer is being put in the cache, and the fetch rejects with it.
    await expect(
      client.fetchQuery({ queryKey, queryFn: async () => answer }),
    ).rejects.toBeInstanceOf(UnreadableAnswerError);
    expect(client.getQueryState(queryKey)?.status).toBe('error');
    expect(client.getQueryData(queryKey)).toBeUndefined();
  });

  it('is kept as it is read: what is of the wrong kind is left out', async () => {
    const client = readingClient();
    // Two faults at different depths: a text where credit_value should be a number loses just that
    // field, while an entry that is no object is dropped whole. Two entries sent become one kept,
    // without its credit_value.
    const sent = { ...credits, credits: [{ ...player, credit_value: 'lots' }, 'no player'] };
    await client.fetchQuery({ queryKey: CREDITS_KEY, queryFn: async () => sent });
    const { credit_value: _dropped, ...readPlayer } = player;
    expect(client.getQueryData(CREDITS_KEY)).toEqual({ ...credits, credits: [readPlayer] });
  });

  it('leaves the answers of a query it does not name as they are', async () => {
    const client = readingClient();
    await client.fetchQuery({ queryKey: ['somethingElse'], queryFn: async () => 'as sent' });
    expect(client.getQueryData(['somethingElse'])).toBe('as sent');
  });
});

describe('a query kept on the device', () => {
  // The boolean is the expected result. A credit_value of '9' shows the difference from the
  // network: there the field would be left out and the rest kept, but here the reading no longer
  // equals the stored data, so the whole query is refused.
  it.each<[string, boolean, QueryKey, unknown]>([
    ['credits as this build keeps them', true, CREDITS_KEY, credits],
    ['credits without their match', false, CREDITS_KEY, { credits: [], contest_id: 'c1' }],
    [
      'credits with a figure of the wrong type',
      false,
      CREDITS_KEY,
      { ...credits, credits: [{ ...player, credit_value: '9' }] },
    ],
    ['a series board as this build keeps it', true, SERIES_KEY, seriesBoard],
    ['a series board of the wrong shape', false, SERIES_KEY, { rows: [seriesBoard] }],
    ['a schedule of the wrong shape', false, ['getScheduleV2'], { rows: [] }],
    ['the backend user as kept', true, ['getOrCreateTavoUser', 'f1'], { UserId: 'u1' }],
    ['a backend user whose id is no text', false, ['getOrCreateTavoUser', 'f1'], { UserId: 7 }],
    ['an answer of a query the app does not name', false, ['somethingElse'], { any: 'thing' }],
  ])('%s is restored: %s', (_name, restored, queryKey, data) => {
    expect(keptQueryFits(queryKey, data)).toBe(restored);
  });

  // Of the three stored queries only the credits should return. The series board has a numeric
  // handle and a text for points, and the schedule carries a hash that does not match its key. The
  // paused mutation is expected to be dropped too.
  it('is restored by the persister only when kept as this build keeps it', async () => {
    const query = (queryKey: QueryKey, data: unknown) => ({
      queryKey,
      queryHash: hashKey(queryKey),
      state: { data, dataUpdatedAt: 1, status: 'success' },
    });
    // Written under the storage key that the persister reads, in the persisted client's own form.
    await AsyncStorage.setItem(
      'BOLVARA_REACT_QUERY_OFFLINE_CACHE',
      JSON.stringify({
        timestamp: 1,
        buster: '1.0.0',
        clientState: {
          mutations: [{ state: { isPaused: true } }],
          queries: [
            query(CREDITS_KEY, credits),
            query(SERIES_KEY, { ...seriesBoard, users: [{ handle: 24680, points: 'x' }] }),
            { ...query(['getScheduleV2'], []), queryHash: 'not its hash' },
          ],
        },
      }),
    );
    const restored = await createLocalAsyncStoragePersistor({
      keepQuery: keptQueryFits,
    }).restoreClient();
    expect(restored?.clientState).toEqual({
      queries: [query(CREDITS_KEY, credits)],
      mutations: [],
    });
  });
});
