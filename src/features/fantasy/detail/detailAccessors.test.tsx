/*
 * Checks the hooks around a contest's detail: the read that drops malformed fields, the delayed
 * warming of the first contests in a list, and the warming for team selection. They work through
 * the query cache, so cases pass in their own client when they need to seed an entry or look one
 * up. The fetches are mocked and get their default answers back before each case. Only the delayed
 * warming runs on fake timers.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getContest, getContestCreditInfo, getUserSquadOfAContest } from '#/api/functions/contests';
import type { UserProfile } from '#/api/types/user';
import { makeContest } from '#/domain/contest/__fixtures__/contests';
import type { Contest, ContestsByCategory } from '#/domain/records';
import { renderAccessor, testQueryClient } from '#/state/queries/testing/queryHarness';

import { contestDetailQuery } from './contestDetailQuery';
import { useContestDetailRQ } from './useContestDetailRQ';
import { usePreCacheContestDetail } from './usePreCacheContestDetail';
import { usePreCacheTeamSelector } from './usePreCacheTeamSelector';

jest.mock('#/api/functions/contests', () => ({
  getContest: jest.fn(),
  getContestCreditInfo: jest.fn(),
  getUserSquadOfAContest: jest.fn(),
}));

const fetchContest = jest.mocked(getContest);
const fetchCredits = jest.mocked(getContestCreditInfo);
const fetchSquad = jest.mocked(getUserSquadOfAContest);
const ANNA: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };

// `mockReset` clears the failures and partial records that single cases set. The default then
// echoes the requested id, so a result shows which contest was asked for.
beforeEach(() => {
  fetchContest.mockReset().mockImplementation(async (id) => makeContest({ contest_id: id }));
  fetchCredits.mockReset().mockResolvedValue({ contest_id: 'c-1' } as never);
  fetchSquad.mockReset().mockResolvedValue({ squad: undefined } as never);
});

describe('useContestDetailRQ', () => {
  it('gives the record under its own key', async () => {
    const client = testQueryClient();
    const { result } = await renderAccessor(() => useContestDetailRQ('c-9'), { client });
    await waitFor(() => expect(result.current?.contest_id).toBe('c-9'));
    expect(fetchContest).toHaveBeenCalledWith('c-9');
    // The key is written out, so a change of its shape shows up here. The cache holds the answer
    // as fetched; it equals the result because this record has nothing to strip.
    expect(client.getQueryData(['getContest', 'c-9'])).toEqual(result.current);
  });

  it('leaves out the fields of the wrong kind, so a partial record still draws', async () => {
    fetchContest.mockResolvedValue({
      contest_id: 'c-9',
      match_info: 'not a match',
      prizes: [{ from: 1, to: 3, rewards: 50 }, 'no band', { rewards: 10 }],
      season_contest: { name: 7, prizes: {} },
    } as never);
    const { result } = await renderAccessor(() => useContestDetailRQ('c-9'));
    await waitFor(() => expect(result.current?.contest_id).toBe('c-9'));
    // `match_info` as text and the series `prizes` as an object are dropped whole, while the
    // match's list loses just its two bad entries. The number 7 is kept, read as the text '7'.
    expect(result.current).toEqual({
      contest_id: 'c-9',
      prizes: [{ from: 1, to: 3, rewards: 50 }],
      season_contest: { name: '7' },
    });
  });

  it('gives nothing after a failed fetch', async () => {
    fetchContest.mockRejectedValue(new Error('offline'));
    const client = testQueryClient();
    const { result } = await renderAccessor(() => useContestDetailRQ('c-9'), { client });
    // The result is undefined while loading too, so the error state is awaited first to make the
    // last check mean something.
    await waitFor(() => expect(client.getQueryState(['getContest', 'c-9'])?.status).toBe('error'));
    expect(result.current).toBeUndefined();
  });
});

describe('usePreCacheContestDetail', () => {
  const DELAY = 5000;
  const approved = (n: number) =>
    Array.from({ length: n }, (_, i) => makeContest({ contest_id: `a${i + 1}` }));
  const byCategory = (upcoming: Contest[]): ContestsByCategory => ({
    upcoming,
    running: [],
    recent: [],
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Inputs = { pending: boolean; error: unknown; data: ContestsByCategory | undefined };

  // The rendered callback reads `current` afresh on each draw, which is how a case can change the
  // hook's arguments after mounting.
  async function mount(inputs: Inputs, client = testQueryClient()) {
    let current = inputs;
    const hook = await renderAccessor(
      () => usePreCacheContestDetail(DELAY, current.pending, current.error, current.data),
      { client },
    );
    return {
      client,
      // `current` must be replaced before the rerender, or the hook would be drawn with the old
      // inputs again.
      change: async (next: Inputs) => {
        current = next;
        await hook.rerender(undefined as never);
      },
      unmount: hook.unmount,
    };
  }
  const fetchedIds = () => fetchContest.mock.calls.map(([id]) => id);
  // Advancing inside an async `act` also gives promises started by a fired timer a chance to
  // settle.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('fetches the first five approved scheduled contests once the list has been still', async () => {
    const upcoming = [
      makeContest({ contest_id: 'pending-approval', approval_status: 'NOT_APPROVED' }),
      makeContest({ contest_id: 'not-scheduled', status: 'RUNNING' }),
      ...approved(7),
    ];
    const client = testQueryClient();
    // 'a2' is already cached and fresh, so it is not fetched, yet it still takes one of the five
    // places: a1, a3, a4 and a5 are asked for, and 'a6' is not.
    client.setQueryData(contestDetailQuery('a2').queryKey, makeContest({ contest_id: 'a2' }));
    await mount({ pending: false, error: null, data: byCategory(upcoming) }, client);
    // Stops 1 ms short, at 4999, to show that nothing is fetched before the full delay.
    await wait(DELAY - 1);
    expect(fetchContest).not.toHaveBeenCalled();
    await wait(1);
    expect(fetchedIds()).toEqual(['a1', 'a3', 'a4', 'a5']);
    await waitFor(() =>
      expect(client.getQueryData(contestDetailQuery('a5').queryKey)).toBeDefined(),
    );
  });

  it('restarts the wait when the list changes before it is over', async () => {
    const hook = await mount({ pending: false, error: null, data: byCategory(approved(2)) });
    await wait(DELAY - 1000);
    await hook.change({ pending: false, error: null, data: byCategory(approved(3)) });
    // 4000 ms passed before the change and 4999 after it, 8999 in all, so the first timer would
    // have fired by now had it not been dropped.
    await wait(DELAY - 1);
    expect(fetchContest).not.toHaveBeenCalled();
    await wait(1);
    expect(fetchedIds()).toEqual(['a1', 'a2', 'a3']);
  });

  // The failed row still carries a usable list, so it is the error alone that holds the fetches
  // back.
  it.each<[string, Inputs]>([
    ['loading', { pending: true, error: null, data: undefined }],
    ['failed', { pending: false, error: new Error('offline'), data: byCategory(approved(2)) }],
    ['absent', { pending: false, error: null, data: undefined }],
  ])('arms nothing while the list is %s', async (_name, inputs) => {
    await mount(inputs);
    await wait(DELAY * 2);
    expect(fetchContest).not.toHaveBeenCalled();
  });

  it('drops the wait when the caller goes away', async () => {
    const hook = await mount({ pending: false, error: null, data: byCategory(approved(2)) });
    await hook.unmount();
    await wait(DELAY * 2);
    expect(fetchContest).not.toHaveBeenCalled();
  });
});

describe('usePreCacheTeamSelector', () => {
  it('asks once for the credits and the signed-in user team however often it is drawn', async () => {
    const client = testQueryClient();
    const hook = await renderAccessor(() => usePreCacheTeamSelector('c-3'), { client, user: ANNA });
    await waitFor(() =>
      expect(client.getQueryData(['getUserSquadOfAContest', 'c-3', 'u-anna'])).toBeDefined(),
    );
    // Drawn twice more with both answers cached; the call lists below still hold one entry each.
    await hook.rerender(undefined as never);
    await hook.rerender(undefined as never);
    expect(fetchCredits.mock.calls).toEqual([['c-3']]);
    expect(fetchSquad.mock.calls).toEqual([['c-3', 'u-anna']]);
    expect(client.getQueryData(['getContestCreditInfo', 'c-3'])).toBeDefined();
  });

  it('warms only the credits without a signed-in user', async () => {
    const client = testQueryClient();
    await renderAccessor(() => usePreCacheTeamSelector('c-3'), { client });
    await waitFor(() => expect(client.getQueryData(['getContestCreditInfo', 'c-3'])).toBeDefined());
    // The credits were awaited first, so the warming has run by now and the absence of a squad
    // fetch is a real result.
    expect(fetchSquad).not.toHaveBeenCalled();
  });
});
