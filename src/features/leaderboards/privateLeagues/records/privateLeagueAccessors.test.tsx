/*
 * Exercises the private-league hooks through a real query cache, with the API functions replaced
 * by mocks. Each case renders one or more hooks, optionally with a signed-in user and a query
 * client of its own, and then checks the hook result, the arguments that reached the API and the
 * cache entry the answer was stored under. The exact key arrays are spelled out because other code
 * finds these entries by key, so a changed element or order would break sharing between readers.
 * The mocks are shared by the whole file and get their default answers again before every case.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  getPrivateLeagueLeaderboard,
  getPrivateLeagueMatchLeaderboard,
  getPrivateLeaguesForSeason,
  getUserJoinedPrivateLeague,
  getUserJoinedPrivateLeagueSeasons,
} from '#/api/functions/leagues';
import type {
  PrivateLeague,
  SeasonPrivateLeagues,
  LeaderboardEntry,
  LeaderboardResponse,
  SeriesContest,
} from '#/domain/records';
import type { UserProfile } from '#/api/types/user';
import { renderAccessor, testQueryClient } from '#/state/queries/testing/queryHarness';

import {
  useMatchLeagueLeaderboard,
  usePrivateLeagueLeaderboard,
  usePrivateLeagueMatchLeaderboard,
  usePrivateLeagues,
  usePrivateLeaguesList,
  useUserJoinedPrivateLeague,
  useUserJoinedPrivateLeagueSeasons,
  useUserRankingInPrivateLeague,
} from './index';

// Jest hoists this call above the imports, so the hooks and this test receive the same mock
// functions. A function missing from the factory would be undefined for the code that imports it.
jest.mock('#/api/functions/leagues', () => ({
  getPrivateLeaguesForSeason: jest.fn(),
  getUserJoinedPrivateLeagueSeasons: jest.fn(),
  getUserJoinedPrivateLeague: jest.fn(),
  getPrivateLeagueLeaderboard: jest.fn(),
  getPrivateLeagueMatchLeaderboard: jest.fn(),
}));

const fetchSeason = jest.mocked(getPrivateLeaguesForSeason);
const fetchJoinedSeasons = jest.mocked(getUserJoinedPrivateLeagueSeasons);
const fetchMembership = jest.mocked(getUserJoinedPrivateLeague);
const fetchBoard = jest.mocked(getPrivateLeagueLeaderboard);
const fetchMatchBoard = jest.mocked(getPrivateLeagueMatchLeaderboard);
/**
 * The cases that expect no request loop over this list, so an API function left out of it could be
 * called there unnoticed.
 */
const ALL_FETCHES = [fetchSeason, fetchJoinedSeasons, fetchMembership, fetchBoard, fetchMatchBoard];

const ANNA: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };

const league = (id: string, creator: string, hour: string): PrivateLeague => ({
  id,
  private_league_name: id,
  creator_user_id: creator,
  created_at: `2026-03-01T${hour}:00:00.000Z`,
  season_contest_id: 's-1',
});

/**
 * The four hours are out of order and the creators alternate, so neither expected order below
 * matches the order of the answer.
 */
const SEASON: SeasonPrivateLeagues = {
  season_contest: { name: 'Premier Cup' },
  season_private_leagues: [
    league('mine-10', 'u-anna', '10'),
    league('other-11', 'u-bob', '11'),
    league('mine-12', 'u-anna', '12'),
    league('other-09', 'u-cat', '09'),
  ],
};

/**
 * Only the fields the assertions need are filled in; the cast covers the rest of the entry type.
 */
const row = (handle: string, rank: number) =>
  ({ handle, rank, user_id: `u-${handle}` }) as LeaderboardEntry;
const match = (format: string) => ({ contest_id: `m-${format}`, match_info: { format } });

/**
 * The handle ace appears twice, at ranks 1 and 3, to show which row an index by handle keeps. The
 * matches are three t20 and one test, with no one-day match.
 */
const SERIES_BOARD: LeaderboardResponse = {
  season_contest: {
    season_contest_id: 's-1',
    match_contests: [match('t20'), match('t20'), match('test'), match('t20')],
  } as unknown as SeriesContest,
  users: [row('ace', 1), row('bolt', 2), { ...row('ace', 3), points: 5 }],
  stats: { total_teams: 3 },
};
/**
 * A match board carries its rows under teams, where the series board uses users; the two hooks
 * index different fields.
 */
const MATCH_BOARD: LeaderboardResponse = {
  teams: [row('ace', 1), { ...row('ace', 2), points: 9 }, row('cid', 3)],
  stats: { total_teams: 3 },
};

// Clearing the mocks erases recorded calls but keeps their implementations. Setting each default
// again is what undoes an override such as the unending promise or the one-row board of an earlier
// case.
beforeEach(() => {
  jest.clearAllMocks();
  fetchSeason.mockResolvedValue(SEASON);
  fetchJoinedSeasons.mockResolvedValue({ 's-1': 2 });
  fetchMembership.mockResolvedValue({ private_league_id: 'pl-1', season_contest_id: 's-1' });
  fetchBoard.mockResolvedValue(SERIES_BOARD);
  fetchMatchBoard.mockResolvedValue(MATCH_BOARD);
});

// No user is passed to the harness in this group. A disabled query without data is pending but not
// fetching, so isLoading is false and a screen does not show a spinner for a request that will not
// start.
describe('while nobody is signed in', () => {
  it.each([
    ['the split leagues', () => usePrivateLeagues('s-1').isLoading],
    ['the flat list', () => usePrivateLeaguesList('s-1').isLoading],
    ['the joined series', () => useUserJoinedPrivateLeagueSeasons().isLoading],
    ['a membership', () => useUserJoinedPrivateLeague('pl-1').isLoading],
    ['a series board', () => usePrivateLeagueLeaderboard('pl-1').isLoading],
    ['a match board', () => usePrivateLeagueMatchLeaderboard('pl-1', 'm-1').isLoading],
    ['a match board by match', () => useMatchLeagueLeaderboard('m-1', undefined, 'pl-1').isLoading],
    ['a ranking', () => useUserRankingInPrivateLeague('pl-1', 'u-bob').isLoading],
  ])('%s asks nothing and is not loading', async (_case, read) => {
    const { result } = await renderAccessor(read);
    expect(result.current).toBe(false);
    ALL_FETCHES.forEach((fetch) => expect(fetch).not.toHaveBeenCalled());
  });

  // The two readers differ when there is no answer: the split is undefined, which callers must
  // handle, while the flat list can be mapped straight away.
  it('gives no split and an empty flat list', async () => {
    const { result } = await renderAccessor(() => ({
      split: usePrivateLeagues('s-1').userPrivateLeagues,
      flat: usePrivateLeaguesList('s-1').userPrivateLeagues,
    }));
    expect(result.current).toEqual({ split: undefined, flat: [] });
  });
});

// A user is signed in here, so the absent id alone must hold the request back. Otherwise
// String(undefined) would send the text 'undefined' to the API as an id.
describe('reads that wait for an id', () => {
  it.each([
    ['the flat list without a series', () => usePrivateLeaguesList(undefined).isLoading],
    ['a membership without a league', () => useUserJoinedPrivateLeague(undefined).isLoading],
    [
      'a match board by match without a league',
      () => useMatchLeagueLeaderboard('m-1', { start: 0 }, undefined).isLoading,
    ],
  ])('%s asks nothing and is not loading', async (_case, read) => {
    const { result } = await renderAccessor(read, { user: ANNA });
    expect(result.current).toBe(false);
    ALL_FETCHES.forEach((fetch) => expect(fetch).not.toHaveBeenCalled());
  });
});

describe('the leagues of a series', () => {
  it('splits and lists one shared entry under [name, series, user]', async () => {
    const client = testQueryClient();
    const { result } = await renderAccessor(
      () => ({ split: usePrivateLeagues('s-1'), flat: usePrivateLeaguesList('s-1') }),
      { user: ANNA, client },
    );
    await waitFor(() => expect(result.current.split.userPrivateLeagues).toBeDefined());
    const { split, flat } = result.current;
    // Both hooks mount with the same key, so the cache joins them into a single request.
    expect(fetchSeason).toHaveBeenCalledTimes(1);
    expect(fetchSeason).toHaveBeenCalledWith('s-1', 'u-anna');
    expect(client.getQueryData(['getPrivateLeaguesForSeason', 's-1', 'u-anna'])).toBe(SEASON);
    expect(split.userPrivateLeagues?.user_created_leagues.map((l) => l.id)).toEqual([
      'mine-12',
      'mine-10',
    ]);
    expect(split.userPrivateLeagues?.user_joined_leagues.map((l) => l.id)).toEqual([
      'other-09',
      'other-11',
    ]);
    expect(flat.userPrivateLeagues.map((l) => l.id)).toEqual([
      'other-09',
      'mine-10',
      'other-11',
      'mine-12',
    ]);
  });

  it('clears the refresh flag when the refetch fails', async () => {
    const { result } = await renderAccessor(() => usePrivateLeagues('s-1'), { user: ANNA });
    await waitFor(() => expect(result.current.userPrivateLeagues).toBeDefined());
    // The promise executor runs synchronously, so fail is assigned as soon as the promise is
    // built, before the refresh starts; the assertion mark tells the type checker so.
    let fail!: (error: Error) => void;
    // The override lasts for one call only, which is the refetch, because the first load has
    // already finished.
    fetchSeason.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    let refreshed!: Promise<void>;
    // The refresh is started but not awaited inside act. Awaiting it here would hang, since its
    // request settles only when fail is called below.
    await act(async () => {
      refreshed = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    // Awaiting refreshed also shows that onRefresh resolves when the request fails; a rejection
    // would throw out of act and end the test.
    await act(async () => {
      fail(new Error('offline'));
      await refreshed;
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.error).toEqual(new Error('offline'));
    // The earlier answer stays.
    expect(result.current.userPrivateLeagues?.user_created_leagues).toHaveLength(2);
  });
});

describe('membership reads', () => {
  it('keys the joined series by user and a membership by user and league', async () => {
    const client = testQueryClient();
    const { result } = await renderAccessor(
      () => ({
        seasons: useUserJoinedPrivateLeagueSeasons(),
        member: useUserJoinedPrivateLeague('pl-1'),
      }),
      { user: ANNA, client },
    );
    // The two reads settle independently, so each gets its own wait.
    await waitFor(() => expect(result.current.member.userJoinedLeague).toBeDefined());
    await waitFor(() => expect(result.current.seasons.joinedLeagueSeasons).toEqual({ 's-1': 2 }));
    expect(fetchMembership).toHaveBeenCalledWith('u-anna', 'pl-1');
    expect(client.getQueryData(['getUserJoinedPrivateLeagueSeasons', 'u-anna'])).toEqual({
      's-1': 2,
    });
    expect(client.getQueryData(['getUserJoinedPrivateLeague', 'u-anna', 'pl-1'])).toEqual({
      private_league_id: 'pl-1',
      season_contest_id: 's-1',
    });
  });
});

describe('league boards', () => {
  // The window goes to the API but not into the key. The request merges the viewer's id into it,
  // giving start 0, end 150 and userId 'u-anna', while the entry is found by user and league
  // alone.
  it('reads the series board under a key without the window, asking the viewer row', async () => {
    const client = testQueryClient();
    // Created outside the render callback so that its identity stays the same. The hook's effect
    // depends on both the answer and the callback, so a new function on each render would be
    // called again each time.
    const onLoad = jest.fn();
    const { result } = await renderAccessor(
      () => usePrivateLeagueLeaderboard('pl-1', { start: 0, end: 150 }, onLoad),
      { user: ANNA, client },
    );
    await waitFor(() => expect(result.current.privateLeagueLeaderboard).toBe(SERIES_BOARD));
    expect(fetchBoard).toHaveBeenCalledWith('u-anna', 'pl-1', {
      start: 0,
      end: 150,
      userId: 'u-anna',
    });
    expect(client.getQueryData(['getPrivateLeagueLeaderboard', 'u-anna', 'pl-1'])).toBe(
      SERIES_BOARD,
    );
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(SERIES_BOARD);
    // Once an answer is there, only formats that occur are counted, so there is no one-day key;
    // toEqual would fail on an extra zero.
    expect(result.current.matchesByFormat).toEqual({ t20: 3, test: 1 });
    // The later of two rows with the same handle wins: ace at rank 3 replaces ace at rank 1, which
    // leaves two entries from three rows.
    expect(result.current.teamsByHandle.get('ace')?.rank).toBe(3);
    expect(result.current.teamsByHandle.size).toBe(2);
  });

  it('counts no match of any format before the answer', async () => {
    // This promise stays pending, which holds the hook in its loading state for the assertions.
    fetchBoard.mockReturnValue(new Promise(() => undefined));
    const { result } = await renderAccessor(() => usePrivateLeagueLeaderboard('pl-1'), {
      user: ANNA,
    });
    expect(result.current.isLoading).toBe(true);
    // Before the answer every format is present with a zero, unlike the counts taken from a loaded
    // board.
    expect(result.current.matchesByFormat).toEqual({ 'one-day': 0, test: 0, t20: 0 });
    expect(result.current.teamsByHandle.size).toBe(0);
  });

  // The two hooks take their arguments in a different order, league first in one and match first
  // in the other, yet must build the same key. One request then serves both.
  it('shares one match-board entry between both match accessors', async () => {
    const client = testQueryClient();
    const { result } = await renderAccessor(
      () => ({
        byLeague: usePrivateLeagueMatchLeaderboard('pl-1', 'm-1', { start: 0, end: 150 }),
        byMatch: useMatchLeagueLeaderboard('m-1', { start: 0, end: 150 }, 'pl-1'),
      }),
      { user: ANNA, client },
    );
    await waitFor(() => expect(result.current.byMatch.matchLeagueLeaderboard).toBe(MATCH_BOARD));
    expect(result.current.byLeague.privateLeagueMatchLeaderboard).toBe(MATCH_BOARD);
    expect(fetchMatchBoard).toHaveBeenCalledTimes(1);
    expect(fetchMatchBoard).toHaveBeenCalledWith('u-anna', 'pl-1', 'm-1', {
      start: 0,
      end: 150,
      userId: 'u-anna',
    });
    expect(client.getQueryData(['getPrivateLeagueMatchLeaderboard', 'u-anna', 'pl-1', 'm-1'])).toBe(
      MATCH_BOARD,
    );
    // The first ace row has no points, so a value of 9 proves that the second row was kept.
    expect(result.current.byLeague.teamsByHandle.get('ace')?.points).toBe(9);
  });
});

describe('a member ranking', () => {
  it.each([
    ['another member', 'u-bob'],
    ['the viewer', 'u-anna'],
  ])("reads %s's single row under a key of its own", async (_who, member) => {
    const client = testQueryClient();
    const ownRow: LeaderboardResponse = { ...SERIES_BOARD, users: [row('anna11', 7)] };
    fetchBoard.mockResolvedValue(ownRow);
    // The league's full board is seeded as a fresh entry. For the viewer's own ranking the rank
    // key starts with exactly this key, and only the added window element keeps them apart;
    // without it the hook would return this board and send no request.
    client.setQueryData(['getPrivateLeagueLeaderboard', 'u-anna', 'pl-1'], SERIES_BOARD);
    const { result } = await renderAccessor(() => useUserRankingInPrivateLeague('pl-1', member), {
      user: ANNA,
      client,
    });
    await waitFor(() => expect(result.current.privateLeagueLeaderboard).toBe(ownRow));
    // The first argument stays the viewer, who makes the request, while userId in the window names
    // the member whose row is wanted.
    expect(fetchBoard).toHaveBeenCalledWith('u-anna', 'pl-1', {
      start: 0,
      end: 1,
      userId: member,
    });
    // The league's board of 150 rows stays as it was.
    expect(client.getQueryData(['getPrivateLeagueLeaderboard', 'u-anna', 'pl-1'])).toBe(
      SERIES_BOARD,
    );
  });
});

// Query keys are hashed as JSON, so 301 and '301' would be two entries. The entries are seeded
// under text ids and read with numbers, which works only because the ids are converted to text
// first.
describe('ids in keys', () => {
  it('reads one entry for a series or league id given as a number or as text', async () => {
    const client = testQueryClient();
    client.setQueryData(['getPrivateLeaguesForSeason', '301', 'u-anna'], SEASON);
    client.setQueryData(['getPrivateLeagueLeaderboard', 'u-anna', '77'], SERIES_BOARD);
    const { result } = await renderAccessor(
      () => ({
        leagues: usePrivateLeagues(301),
        board: usePrivateLeagueLeaderboard(77),
      }),
      { user: ANNA, client },
    );
    // No wait is needed: the seeded data is available on the first render and still fresh, so
    // neither read goes to the API.
    expect(result.current.leagues.userPrivateLeagues?.season_contest).toBe(SEASON.season_contest);
    expect(result.current.board.privateLeagueLeaderboard).toBe(SERIES_BOARD);
    expect(fetchSeason).not.toHaveBeenCalled();
    expect(fetchBoard).not.toHaveBeenCalled();
  });
});
