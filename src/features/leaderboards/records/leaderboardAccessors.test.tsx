/*
 * Runs the leaderboard hooks against mocked API functions and a real query client, so the caching,
 * the window in the query key and the session are tested together. The first groups cover the
 * contest and series reads: what is asked, how rows are indexed, refreshing and freshness. The
 * last group changes the contest or the session under a mounted hook and checks which answer stays
 * on screen meanwhile. Tests that need to see the state between request and answer hold the
 * promise open and settle it inside act.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  getLeaderboardForContest,
  getLeaderboardForSeries,
  getUserRankingInSeries,
} from '#/api/functions/leaderboards';
import type { UserProfile } from '#/api/types/user';
import type { LeaderboardEntry, LeaderboardResponse } from '#/domain/records';
import { CONTEST_BOARD_WINDOW, leaderboardFreshTime } from '#/state/queries/leaderboardQueries';
import { deferred } from '#/state/queries/testing/deferred';
import { renderAccessor, testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { useContestLeaderboard } from './useContestLeaderboard';
import { useSeriesContestLeaderboard } from './useSeriesContestLeaderboard';
import { useUserRankingInSeries } from './useUserRankingInSeries';

// Jest hoists this call above the imports, so the query code imported above gets these mock
// functions instead of the real requests.
jest.mock('#/api/functions/leaderboards', () => ({
  getLeaderboardForContest: jest.fn(),
  getLeaderboardForSeries: jest.fn(),
  getUserRankingInSeries: jest.fn(),
}));

const fetchContest = jest.mocked(getLeaderboardForContest);
const fetchSeries = jest.mocked(getLeaderboardForSeries);
const ANNA: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };

/**
 * Unlike a full entry, a row has no points unless the test passes them.
 */
const row = (handle: string, rank: number, extra: Partial<LeaderboardEntry> = {}) =>
  ({ handle, rank, user_id: `u-${handle}`, ...extra }) as LeaderboardEntry;

/**
 * Each call builds a new but equal board, and the argument changes only the points of 'ace'.
 * 'bolt' stands in both lists, which lets the tests see which of its two rows wins.
 */
const contestBoard = (points = 10): LeaderboardResponse => ({
  teams: [row('ace', 1, { points }), row('bolt', 2)],
  followingTeams: [row('bolt', 2, { is_following: true })],
  stats: { total_teams: 2 },
});

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so call counts start from zero in every
  // test. Only the contest read gets its default answer again below; a series test sets its own.
  jest.clearAllMocks();
  fetchContest.mockResolvedValue(contestBoard());
});

describe('the contest board read', () => {
  // The viewer's id is part of the window, so signed-in and signed-out answers are cached under
  // different keys.
  it.each([
    ['a signed-in viewer', ANNA, { start: 0, end: 150, userId: 'u-anna' }],
    ['a signed-out viewer', undefined, { start: 0, end: 150 }],
  ])('for %s asks its window and caches the answer under it', async (_case, user, asked) => {
    const client = testQueryClient();
    const { result } = await renderAccessor(
      () => useContestLeaderboard('c-7', CONTEST_BOARD_WINDOW),
      { user, client },
    );
    await waitFor(() => expect(result.current.leaderboard).toBeDefined());
    expect(fetchContest).toHaveBeenCalledWith('c-7', asked);
    // The lookup hashes the key by value, so an equal window finds the entry without being the
    // same object.
    expect(client.getQueryData(['getLeaderboardForContest', 'c-7', asked])).toEqual(contestBoard());
  });

  it('indexes rows by team name, a followed row replacing the ranked one', async () => {
    const { result } = await renderAccessor(() => useContestLeaderboard('c-7'), { user: ANNA });
    // Three rows come in, but 'bolt' occurs twice, so two names remain.
    await waitFor(() => expect(result.current.teamsByHandle.size).toBe(2));
    expect(result.current.teamsByHandle.get('bolt')?.is_following).toBe(true);
    expect(result.current.teamsByHandle.get('ace')?.rank).toBe(1);
  });

  it('hands each new answer to the data callback once, and refreshes with the flag raised', async () => {
    const onData = jest.fn();
    const { result } = await renderAccessor(
      () => useContestLeaderboard('c-7', CONTEST_BOARD_WINDOW, onData),
      { user: ANNA },
    );
    await waitFor(() => expect(onData).toHaveBeenCalledTimes(1));
    expect(onData).toHaveBeenLastCalledWith(contestBoard());

    let finish!: (board: LeaderboardResponse) => void;
    // Keeps the resolver so that the refetch hangs until the test calls finish; otherwise the
    // raised flag could be gone before it is checked.
    fetchContest.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    let refreshed!: Promise<void>;
    await act(async () => {
      // The promise is stored, not awaited: waiting for it here would never end, as the request is
      // still open.
      refreshed = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      // 99 points instead of 10 make this a different answer. React Query by default keeps the old
      // data reference for a deeply equal one, and the callback effect would then not run again.
      finish(contestBoard(99));
      await refreshed;
    });
    expect(result.current.refreshing).toBe(false);
    expect(onData).toHaveBeenCalledTimes(2);
    expect(onData).toHaveBeenLastCalledWith(contestBoard(99));
  });

  it('clears the refreshing flag when the refetch fails', async () => {
    const { result } = await renderAccessor(() => useContestLeaderboard('c-7'), { user: ANNA });
    await waitFor(() => expect(result.current.leaderboard).toBeDefined());
    fetchContest.mockRejectedValueOnce(new Error('Network Error'));
    await act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
    // A failed refetch leaves the last successful data in the cache, so the board stays on screen.
    expect(result.current.leaderboard).toEqual(contestBoard());
  });

  it('answers a second reader within the fresh time from the cache', async () => {
    const client = testQueryClient();
    const first = await renderAccessor(() => useContestLeaderboard('c-7', CONTEST_BOARD_WINDOW), {
      client,
    });
    await waitFor(() => expect(first.result.current.leaderboard).toBeDefined());
    // A separate window literal with the same values, read through the same client, must hit the
    // same cache entry.
    const second = await renderAccessor(
      () => useContestLeaderboard('c-7', { start: 0, end: 150 }),
      { client },
    );
    // No waiting here: the cached answer has to be there as soon as the second reader has
    // rendered.
    expect(second.result.current.leaderboard).toEqual(contestBoard());
    expect(fetchContest).toHaveBeenCalledTimes(1);
  });

  // One minute for a contest board, five minutes for the series and prediction boards.
  it.each([
    ['getLeaderboardForContest', 60_000],
    ['getLeaderboardForSeries', 300_000],
    ['getPredictionLeaderboard', 300_000],
  ])('%s is fresh for %s ms', (name, ms) => {
    expect(leaderboardFreshTime(name)).toBe(ms);
  });
});

describe('the series board read', () => {
  it('indexes the series rows and counts its matches by format', async () => {
    // Held open so that the empty state before the answer can be checked first.
    const answer = deferred<LeaderboardResponse>();
    fetchSeries.mockReturnValue(answer.promise);
    // A series board carries its ranked rows under `users`, where a contest board uses `teams`.
    const board: LeaderboardResponse = {
      users: [row('ace', 1), row('dune', 2)],
      followingTeams: [row('dune', 2, { is_following: true })],
      season_contest: {
        match_contests: [
          { contest_id: 'm1', match_info: { format: 't20' } },
          { contest_id: 'm2', match_info: { format: 't20' } },
        ],
      } as never,
    };
    const { result } = await renderAccessor(
      () => useSeriesContestLeaderboard('s-3', { start: 0, end: 150 }),
      { user: ANNA },
    );
    // Before the answer every known format counts zero. Afterwards only formats that occur are
    // keys, so two t20 matches give just { t20: 2 }.
    expect(result.current.matchesByFormat).toEqual({ 'one-day': 0, test: 0, t20: 0 });
    expect(result.current.teamsByHandle.size).toBe(0);
    await act(async () => answer.resolve(board));
    await waitFor(() => expect(result.current.matchesByFormat).toEqual({ t20: 2 }));
    expect(result.current.teamsByHandle.get('dune')?.is_following).toBe(true);
    expect(fetchSeries).toHaveBeenCalledWith('s-3', { start: 0, end: 150, userId: 'u-anna' });
  });

  it('reads one user’s ranks per match of a series', async () => {
    jest.mocked(getUserRankingInSeries).mockResolvedValue({
      user_match_rank: { m1: { points: 40, rank: 3 } },
    });
    // The user id is an argument here, not taken from the session, so no viewer is signed in.
    const { result } = await renderAccessor(() => useUserRankingInSeries('s-3', 'u-bolt'));
    await waitFor(() => expect(result.current.userRanks).toEqual({ m1: { points: 40, rank: 3 } }));
    expect(getUserRankingInSeries).toHaveBeenCalledWith('s-3', 'u-bolt');
    expect(result.current.isLoading).toBe(false);
  });
});

describe('a board whose window changes while it is on screen', () => {
  type Inputs = { id: string; user?: UserProfile };
  type Read = (id: string) => { leaderboard?: LeaderboardResponse };

  /** Renders a board read whose contest and session the test changes by rerendering. */
  async function renderChanging(read: Read, first: Inputs) {
    // One client for the whole life of the hook; a new one on rerender would lose the earlier
    // answer and prove nothing about keeping it.
    const client = testQueryClient();
    let session = first;
    // Reads the `session` variable at each render, which is how a later change reaches the auth
    // context.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={{ ...SIGNED_OUT_SESSION, user: session.user }}>
          {children}
        </AuthContext.Provider>
      </QueryClientProvider>
    );
    const hook = await renderHook(({ id }: Inputs) => read(id), { wrapper, initialProps: first });
    const change = async (next: Inputs) => {
      // Must come before the rerender, or the wrapper would draw once more with the old user.
      session = next;
      await hook.rerender(next);
    };
    return { ...hook, change };
  }

  const useContestRead: Read = (id) => useContestLeaderboard(id, CONTEST_BOARD_WINDOW);
  // The window literal is new on every render, yet its values are equal, so the query key and the
  // cache entry stay the same.
  const useSeriesRead: Read = (id) => useSeriesContestLeaderboard(id, { start: 0, end: 150 });
  // One row here against two in the second answer, so the equality checks can't confuse them.
  const firstAnswer: LeaderboardResponse = { teams: [row('ace', 1)], stats: { total_teams: 1 } };
  const secondAnswer = contestBoard(77);
  const VIEWER_WINDOW = { start: 0, end: 150, userId: 'u-anna' };
  const NOBODYS_WINDOW = { start: 0, end: 150 };

  // The viewer's id joins the window when a session arrives and leaves it on sign-out. Both change
  // the query key while the board id stays the same, which is the condition for keeping the old
  // answer.
  it.each([
    [
      'contest board as a restored session arrives',
      useContestRead,
      fetchContest,
      'c-7',
      null,
      ANNA,
    ],
    ['series board as a restored session arrives', useSeriesRead, fetchSeries, 's-3', null, ANNA],
    ['contest board as the viewer signs out', useContestRead, fetchContest, 'c-7', ANNA, null],
  ])(
    'the %s keeps its answer while the new window is read, then shows the new one',
    async (_case, read, fetchBoard, id, userBefore, userAfter) => {
      fetchBoard.mockResolvedValueOnce(firstAnswer);
      const { result, change } = await renderChanging(read, { id, user: userBefore ?? undefined });
      await waitFor(() => expect(result.current.leaderboard).toEqual(firstAnswer));

      const second = deferred<LeaderboardResponse>();
      // Queued before the change, because the rerender itself starts the new read.
      fetchBoard.mockReturnValueOnce(second.promise);
      await change({ id, user: userAfter ?? undefined });
      expect(fetchBoard).toHaveBeenLastCalledWith(id, userAfter ? VIEWER_WINDOW : NOBODYS_WINDOW);
      // The new key has no data yet; what shows is the previous answer standing in as placeholder
      // data.
      expect(result.current.leaderboard).toEqual(firstAnswer);

      await act(async () => second.resolve(secondAnswer));
      await waitFor(() => expect(result.current.leaderboard).toEqual(secondAnswer));
    },
  );

  it('never shows one contest’s board for another', async () => {
    fetchContest.mockResolvedValueOnce(firstAnswer);
    const { result, change } = await renderChanging(useContestRead, { id: 'c-7', user: ANNA });
    await waitFor(() => expect(result.current.leaderboard).toEqual(firstAnswer));

    const other = deferred<LeaderboardResponse>();
    fetchContest.mockReturnValueOnce(other.promise);
    // Only the contest id changes. The placeholder check compares the id in the previous key,
    // finds c-7 instead of c-8, and so lets nothing stand in.
    await change({ id: 'c-8', user: ANNA });
    expect(result.current.leaderboard).toBeUndefined();
    await act(async () => other.resolve(secondAnswer));
    await waitFor(() => expect(result.current.leaderboard).toEqual(secondAnswer));
  });

  it('drops the kept answer when the new window’s read fails', async () => {
    fetchContest.mockResolvedValueOnce(firstAnswer);
    const { result, change } = await renderChanging(useContestRead, { id: 'c-7' });
    await waitFor(() => expect(result.current.leaderboard).toEqual(firstAnswer));

    fetchContest.mockRejectedValueOnce(new Error('Network Error'));
    await change({ id: 'c-7', user: ANNA });
    // Placeholder data shows only while a query is pending. Once the read has failed, the old
    // window's answer goes too and the board is absent.
    await waitFor(() => expect(result.current.leaderboard).toBeUndefined());
  });

  it('hands the new session’s answer to the data callback, not the kept one again', async () => {
    // Created once outside the hook, so its identity is stable and only a change of data can
    // trigger the callback effect.
    const onData = jest.fn();
    fetchContest.mockResolvedValueOnce(firstAnswer);
    const { change } = await renderChanging(
      (id) => useContestLeaderboard(id, CONTEST_BOARD_WINDOW, onData),
      { id: 'c-7' },
    );
    await waitFor(() => expect(onData).toHaveBeenCalled());
    const second = deferred<LeaderboardResponse>();
    fetchContest.mockReturnValueOnce(second.promise);
    await change({ id: 'c-7', user: ANNA });
    await act(async () => second.resolve(secondAnswer));
    await waitFor(() => expect(onData).toHaveBeenCalledTimes(2));
    // While the first answer stands in, its reference is unchanged and the effect stays quiet, so
    // each answer is delivered exactly once and in order.
    expect(onData.mock.calls).toEqual([[firstAnswer], [secondAnswer]]);
  });
});
