/*
 * Drives the search hook by retyping its text and moving a fake clock, and checks which requests
 * go out and which answers are shown. `searchHarness` renders the hook and lets the first request
 * settle, so a test starts with one request already recorded. Answers carry the text and page end
 * they were asked for, which makes a stale or wrongly paged result visible in the rows.
 */
import { act } from '@testing-library/react-native';

import {
  searchLeaderboardForContest,
  searchLeaderboardForPrediction,
  searchLeaderboardForSeries,
} from '#/api/functions/leaderboards';
import type { UserProfile } from '#/api/types/user';
import type { LeaderboardSearchAnswer } from '#/domain/records';
import { logTavoError } from '#/services/logging/logTavoError';
import { deferred } from '#/state/queries/testing/deferred';
import { renderAccessor } from '#/state/queries/testing/queryHarness';

import { useSearch, type SearchKind } from './useSearch';

jest.mock('#/api/functions/leaderboards', () => ({
  searchLeaderboardForContest: jest.fn(),
  searchLeaderboardForSeries: jest.fn(),
  searchLeaderboardForPrediction: jest.fn(),
}));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

const searchContest = jest.mocked(searchLeaderboardForContest);
const ANNA: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };

/** An answer naming the text and page it was asked for, so the rows show what was applied. */
const answerFor = (query: string, end: number): LeaderboardSearchAnswer => ({
  teams: [{ rank: 1, handle: `${query}@${end}`, user_id: 'u-1' }],
  total_teams: 1000 + end,
});

/** The search with a text the test types into; requests answer at once unless told otherwise. */
async function searchHarness(kind: SearchKind = 'contest', user: UserProfile | null = ANNA) {
  // The hook reads this variable at each render, so a new text counts only after `setText` has
  // rerendered.
  let text = '';
  const hook = await renderAccessor(() => useSearch(text, 'c-7', kind), {
    user: user ?? undefined,
  });
  // Lets the first request's answer land; one held open by a test stays pending.
  await act(async () => {});
  const setText = async (next: string) => {
    text = next;
    await hook.rerender({});
  };
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return {
    ...hook,
    setText,
    wait,
    async type(next: string) {
      await setText(next);
      await wait(200);
    },
    async act(step: () => void) {
      // This is the imported `act`: a method's name is not in scope inside its own body, so there
      // is no recursion.
      await act(async () => step());
    },
  };
}

const sent = () => searchContest.mock.calls.map(([, window]) => window);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
  // Only the contest search has a default answer; a test of another kind sets its own.
  searchContest.mockImplementation(async (_id, window) =>
    answerFor(String(window?.query), Number(window?.end)),
  );
});
afterEach(() => jest.useRealTimers());

describe('useSearch', () => {
  it('asks the unfiltered ranking from the top as soon as it shows', async () => {
    const { result } = await searchHarness();
    expect(sent()).toEqual([{ query: '', start: 0, end: 100, userId: 'u-anna' }]);
    expect(searchContest.mock.calls[0][0]).toBe('c-7');
    // The total of 1100 is the 1000 in `answerFor` plus the page end of 100.
    expect(result.current).toMatchObject({
      loading: false,
      leaderboard: answerFor('', 100).teams,
      totalTeams: 1100,
      end: 100,
    });
  });

  it('sends nothing for one or two letters, then one request for the third', async () => {
    const search = await searchHarness();
    await search.type('b');
    await search.type('bo');
    // The one request is the first, for the empty text; the short texts are stopped by
    // `isSearchableText`.
    expect(sent()).toHaveLength(1);
    expect(search.result.current.leaderboard).toEqual(answerFor('', 100).teams);
    await search.type('bol');
    expect(sent().slice(1)).toEqual([{ query: 'bol', start: 0, end: 100, userId: 'u-anna' }]);
  });

  it('waits until the text has stood still for 200 ms, each keystroke restarting the wait', async () => {
    const search = await searchHarness();
    searchContest.mockClear();
    await search.setText('bolt');
    await search.wait(150);
    await search.setText('bolts');
    await search.wait(150);
    // 300 ms have passed in all but only 150 since the last change; the next 50 complete the 200.
    expect(sent()).toEqual([]);
    await search.wait(50);
    expect(sent()).toEqual([{ query: 'bolts', start: 0, end: 100, userId: 'u-anna' }]);
  });

  it('grows the page by 100 rows, asking all rows from the top each time', async () => {
    const search = await searchHarness();
    await search.act(() => search.result.current.onEndReached());
    await search.act(() => search.result.current.onEndReached());
    // Rows are replaced, not appended: the third request covers 0 to 300 and its answer alone is
    // shown.
    expect(sent().map((window) => window?.end)).toEqual([100, 200, 300]);
    expect(search.result.current.leaderboard).toEqual(answerFor('', 300).teams);
  });

  it('starts a new text from the first page with exactly one request', async () => {
    const search = await searchHarness();
    await search.act(() => search.result.current.onEndReached());
    await search.act(() => search.result.current.onEndReached());
    searchContest.mockClear();
    await search.type('zed');
    // The page stood at 300, so the new text first resets it to 100 and returns without sending;
    // the effect then runs again and sends once.
    expect(sent()).toEqual([{ query: 'zed', start: 0, end: 100, userId: 'u-anna' }]);
    expect(search.result.current.end).toBe(100);
  });

  it('treats clearing the text as a new search of the unfiltered ranking', async () => {
    const search = await searchHarness();
    await search.type('zed');
    const pending = deferred<LeaderboardSearchAnswer>();
    searchContest.mockClear();
    // Held open so that the loading state can be seen before the answer arrives.
    searchContest.mockReturnValueOnce(pending.promise);
    await search.type('');
    expect(sent()).toEqual([{ query: '', start: 0, end: 100, userId: 'u-anna' }]);
    expect(search.result.current.loading).toBe(true);
    await act(async () => pending.resolve(answerFor('', 100)));
    expect(search.result.current.loading).toBe(false);
  });

  it('refreshes with the current text, even one too short to search by', async () => {
    const search = await searchHarness();
    await search.type('bo');
    searchContest.mockClear();
    // `onRefresh` calls `send` directly, past the length check that kept typing `bo` from sending
    // anything.
    await search.act(() => search.result.current.onRefresh());
    expect(sent()).toEqual([{ query: 'bo', start: 0, end: 100, userId: 'u-anna' }]);
    expect(search.result.current.refreshing).toBe(false);
  });

  it('sends no user id for a signed-out viewer', async () => {
    await searchHarness('contest', null);
    expect(sent()).toEqual([{ query: '', start: 0, end: 100 }]);
  });

  it('applies only the answer of the latest request', async () => {
    const first = deferred<LeaderboardSearchAnswer>();
    searchContest.mockReturnValueOnce(first.promise);
    const search = await searchHarness();
    await search.type('zed');
    // This answer belongs to ticket 1 while `zed` has raised the counter to 2, so it is dropped.
    await act(async () => first.resolve(answerFor('', 100)));
    expect(search.result.current.leaderboard).toEqual(answerFor('zed', 100).teams);
  });

  it('keeps the last good rows after a failed request and reports the failure', async () => {
    const search = await searchHarness();
    // Set after the harness has loaded the first page: with rows on show, the failure leaves them
    // and the total in place.
    searchContest.mockRejectedValueOnce(new Error('Network Error'));
    await search.type('zed');
    expect(logTavoError).toHaveBeenCalledTimes(1);
    expect(search.result.current).toMatchObject({
      loading: false,
      refreshing: false,
      leaderboard: answerFor('', 100).teams,
      totalTeams: 1100,
    });
  });

  // A kind that is neither contest nor series falls through to the prediction search.
  it.each([
    ['series', searchLeaderboardForSeries],
    ['prediction', searchLeaderboardForPrediction],
    ['anything else', searchLeaderboardForPrediction],
  ])('searches a %s ranking with its own read', async (kind, read) => {
    // The reply must be set before rendering, since a bare mock returns undefined and the hook
    // calls `then` on the result at once.
    jest.mocked(read).mockResolvedValue(answerFor('', 100));
    await searchHarness(kind);
    expect(read).toHaveBeenCalledWith('c-7', { query: '', start: 0, end: 100, userId: 'u-anna' });
    expect(searchContest).not.toHaveBeenCalled();
  });
});
