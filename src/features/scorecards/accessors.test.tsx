/*
 * Runs the scorecard, scorecard list and commentary hooks against mocked API functions and checks
 * what they return, when they fetch and with which arguments. Tests that create a client
 * themselves use it to share one cache between callers or to read an entry's state directly. A
 * `deferred` answer holds a request open, so that pending and refreshing can be seen before it
 * settles. Mock answers queued with the `Once` methods are used up in call order, so the point at
 * which a test queues them matters.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  getCommentaryForContest,
  getScorecardForContest,
  listScorecards,
} from '#/api/functions/scorecards';
import type { Scorecard } from '#/api/types/scorecards';
import type { CommentaryPage } from '#/domain/records';
import { deferred } from '#/state/queries/testing/deferred';
import { renderAccessor, testQueryClient } from '#/state/queries/testing/queryHarness';

import { scorecardFixture } from './testing/scorecardFixture';
import { contestScorecardQuery, matchCommentaryQuery } from './scorecardQueries';
import { useContestScorecardRQ } from './useContestScorecardRQ';
import { useMatchCommentary } from './useMatchCommentary';
import { useScorecardsRQ } from './useScorecardsRQ';

// Jest hoists this call above the imports, so the hooks receive these mocks too. A bare
// `jest.fn()` returns undefined, so a test must give a function its answer before a hook calls it.
jest.mock('#/api/functions/scorecards', () => ({
  getScorecardForContest: jest.fn(),
  listScorecards: jest.fn(),
  getCommentaryForContest: jest.fn(),
}));

const fetchScorecard = jest.mocked(getScorecardForContest);
const fetchList = jest.mocked(listScorecards);
const fetchCommentary = jest.mocked(getCommentaryForContest);

/**
 * Tests compare these records with `toEqual`, by value, so the expected record can be built
 * separately from the one the mock returned.
 */
const withStatus = (status: string) => scorecardFixture({ status });

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` drops the recorded calls but keeps implementations, so the default is set
  // again here. Without it, the lasting rejection of the failed-load test would carry over into
  // later tests.
  fetchScorecard.mockResolvedValue(withStatus('COMPLETED'));
});

describe('useContestScorecardRQ', () => {
  it('is pending during the first load, then gives the contest’s scorecard', async () => {
    // Keeps the first load open until it is resolved by hand, which makes the pending state
    // observable.
    const answer = deferred<Scorecard>();
    fetchScorecard.mockReturnValueOnce(answer.promise);
    const { result } = await renderAccessor(() => useContestScorecardRQ('c-41'));
    expect(result.current).toMatchObject({ pending: true, scorecard: undefined });
    await act(async () => answer.resolve(withStatus('COMPLETED')));
    await waitFor(() => expect(result.current.scorecard).toEqual(withStatus('COMPLETED')));
    expect(result.current).toMatchObject({ pending: false, refreshing: false });
    expect(fetchScorecard).toHaveBeenCalledWith('c-41');
  });

  it('after a failed load gives no record, is no longer pending and reports no error', async () => {
    // A lasting rejection, not a single one, so that a repeated attempt would fail as well.
    fetchScorecard.mockRejectedValue(new Error('Network Error'));
    const { result } = await renderAccessor(() => useContestScorecardRQ('c-41'));
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(result.current.scorecard).toBeUndefined();
    // This hook leaves the error out of its result, whereas `useScorecardsRQ` hands it to the
    // caller.
    expect(result.current).not.toHaveProperty('error');
  });

  // A started match is the one expected to be marked, in either letter case.
  it.each([
    ['STARTED', true],
    ['started', true],
    ['COMPLETED', false],
    ['NOTSTARTED', false],
  ])('with status %p marks its entry stale on render: %p', async (status, stale) => {
    fetchScorecard.mockResolvedValue(withStatus(status));
    const client = testQueryClient();
    const { result, rerender } = await renderAccessor(() => useContestScorecardRQ('c-41'), {
      client,
    });
    await waitFor(() => expect(result.current.scorecard).toBeDefined());
    // The mark is expected from a render that already holds the record, so one more render is
    // forced before the entry is inspected.
    await rerender({});
    // Reads the flag from the cache entry itself, under the key built by the same query factory,
    // because the hook's result does not show it.
    expect(client.getQueryState(contestScorecardQuery('c-41').queryKey)?.isInvalidated).toBe(stale);
    // Marking alone fetches nothing for the screen already showing the record.
    expect(fetchScorecard).toHaveBeenCalledTimes(1);
  });

  // An entry marked stale is fetched again when another caller mounts, giving two calls for
  // STARTED; the completed match stays at one.
  it.each([
    ['a completed match is answered from the cache', 'COMPLETED', 1],
    ['a live match is fetched again', 'STARTED', 2],
  ])('opened by a second screen, %s', async (_case, status, fetches) => {
    fetchScorecard.mockResolvedValue(withStatus(status));
    const client = testQueryClient();
    const first = await renderAccessor(() => useContestScorecardRQ('c-41'), { client });
    await waitFor(() => expect(first.result.current.scorecard).toBeDefined());
    // Makes sure the stale mark is in place before the second screen mounts.
    await first.rerender({});

    const second = await renderAccessor(() => useContestScorecardRQ('c-41'), { client });
    // Checked without waiting: the second screen has the cached record at once, even when a
    // refetch follows.
    expect(second.result.current.scorecard).toEqual(withStatus(status));
    // Waits until the client is idle, so that a refetch still under way cannot be missed by the
    // count.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(fetchScorecard).toHaveBeenCalledTimes(fetches);
  });

  it('keeps one entry per contest, shared by callers of the same contest', async () => {
    const client = testQueryClient();
    await renderAccessor(() => useContestScorecardRQ('c-41'), { client });
    await renderAccessor(() => useContestScorecardRQ('c-41'), { client });
    await renderAccessor(() => useContestScorecardRQ('c-42'), { client });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Three callers but two calls: the second c-41 caller is served by the first one's entry, and
    // c-42 gets its own. The default COMPLETED record matters here, since a live one would be
    // fetched again.
    expect(fetchScorecard.mock.calls).toEqual([['c-41'], ['c-42']]);
  });

  // The rows hold functions because the deferred answer they settle does not exist until the test
  // body runs.
  it.each([
    [
      'succeeds',
      (answer: ReturnType<typeof deferred<Scorecard>>) => answer.resolve(withStatus('STARTED')),
    ],
    [
      'fails',
      (answer: ReturnType<typeof deferred<Scorecard>>) => answer.reject(new Error('offline')),
    ],
  ])('refreshing shows until the refetch settles, when it %s', async (_case, settle) => {
    const { result } = await renderAccessor(() => useContestScorecardRQ('c-41'));
    await waitFor(() => expect(result.current.scorecard).toBeDefined());

    const answer = deferred<Scorecard>();
    // Queued after the first load has finished; earlier, the first load would have used it up.
    fetchScorecard.mockReturnValueOnce(answer.promise);
    await act(async () => {
      // Not awaited, so that the flag can be checked while the request is still open.
      void result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    expect(fetchScorecard).toHaveBeenCalledTimes(2);

    await act(async () => settle(answer));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
  });

  it('asks the server past the response cache on a pull, even while a plain read runs', async () => {
    const client = testQueryClient();
    const { result } = await renderAccessor(() => useContestScorecardRQ('c-41'), { client });
    await waitFor(() => expect(result.current.scorecard).toBeDefined());

    // A later screen's read of the live match is under way when the user pulls.
    fetchScorecard.mockReturnValueOnce(new Promise(() => {}));
    // This read takes the answer that never settles. If the pull merely joined it, `refreshing`
    // would stay true and the wait below would time out.
    void client.refetchQueries({ queryKey: contestScorecardQuery('c-41').queryKey });
    // Queued second, so it goes to the pull and not to the plain read before it.
    fetchScorecard.mockResolvedValueOnce(withStatus('STARTED'));
    await act(async () => {
      void result.current.onRefresh();
    });
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // The calls are the first load, the plain read and the pull. The third entry proves that the
    // pull sent its own request, with `forceRefresh` set.
    expect(fetchScorecard.mock.calls).toEqual([
      ['c-41'],
      ['c-41'],
      ['c-41', { forceRefresh: true }],
    ]);
    expect(result.current.scorecard).toEqual(withStatus('STARTED'));
  });

  // Both callers share one cache entry, so a flag taken from the entry's fetching state would
  // light up on both screens. The one that did not pull must stay false.
  it('keeps the refreshing flag per caller', async () => {
    const client = testQueryClient();
    const puller = await renderAccessor(() => useContestScorecardRQ('c-41'), { client });
    const other = await renderAccessor(() => useContestScorecardRQ('c-41'), { client });
    await waitFor(() => expect(puller.result.current.scorecard).toBeDefined());

    // The refetch is left open for good, which keeps the flags steady while both are compared.
    fetchScorecard.mockReturnValueOnce(new Promise(() => {}));
    await act(async () => {
      void puller.result.current.onRefresh();
    });
    expect(puller.result.current.refreshing).toBe(true);
    expect(other.result.current.refreshing).toBe(false);
  });
});

describe('useScorecardsRQ', () => {
  it('gives the list, and a failure as its error until a reload succeeds', async () => {
    const failure = new Error('Network Error');
    const answer = deferred<Scorecard[]>();
    fetchList.mockReturnValueOnce(answer.promise);
    const { result } = await renderAccessor(() => useScorecardsRQ());
    expect(result.current.pending).toBe(true);
    await act(async () => answer.reject(failure));
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current).toMatchObject({ pending: false, scorecards: undefined });

    fetchList.mockResolvedValueOnce([withStatus('COMPLETED')]);
    await act(() => result.current.reload());
    // The error has to clear and the list to arrive in the same result.
    await waitFor(() =>
      expect(result.current).toMatchObject({
        error: undefined,
        scorecards: [withStatus('COMPLETED')],
      }),
    );
  });

  it('is refetched every five minutes while a caller is mounted, and not after', async () => {
    // Installed before the hook mounts, so that its refetch timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      fetchList.mockResolvedValue([]);
      const { result, unmount } = await renderAccessor(() => useScorecardsRQ());
      await waitFor(() => expect(result.current.scorecards).toEqual([]));
      // One second short of the interval: 299 s brings no refetch, and the next 1 s completes the
      // 300 s.
      await act(async () => jest.advanceTimersByTime(299_000));
      expect(fetchList).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(fetchList).toHaveBeenCalledTimes(2);
      await unmount();
      // Spans two further intervals, so a timer that outlived the unmount would raise the count
      // above 2.
      await act(async () => jest.advanceTimersByTime(600_000));
      expect(fetchList).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('refreshing shows until the refetch settles', async () => {
    fetchList.mockResolvedValue([]);
    const { result } = await renderAccessor(() => useScorecardsRQ());
    await waitFor(() => expect(result.current.scorecards).toEqual([]));
    const answer = deferred<Scorecard[]>();
    // Queued once the first list is in, so that the refetch receives it.
    fetchList.mockReturnValueOnce(answer.promise);
    await act(async () => {
      void result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => answer.resolve([withStatus('STARTED')]));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.scorecards).toEqual([withStatus('STARTED')]);
  });
});

describe('useMatchCommentary', () => {
  /** A page of overs, each naming the over before it ("o8" before "o9"). */
  function page(
    overKeys: string[],
    before: string | undefined,
    status = 'COMPLETED',
  ): CommentaryPage {
    // Each over names the next key in the list, and the last one names `before`. `page(['o20',
    // 'o19'], 'o18')` links o20 to o19 and o19 to o18; an undefined `before` ends the chain.
    const overs = Object.fromEntries(
      overKeys.map((key, i) => [
        key,
        { previous_over_key: i === overKeys.length - 1 ? before : overKeys[i + 1] },
      ]),
    );
    return { over_keys: overKeys, overs, match_status: status };
  }

  it('pages back from the latest over and merges the pages', async () => {
    fetchCommentary
      .mockResolvedValueOnce(page(['o20', 'o19'], 'o18'))
      .mockResolvedValueOnce(page(['o18', 'o17'], undefined));
    const { result } = await renderAccessor(() => useMatchCommentary('c-41'));
    await waitFor(() => expect(result.current.commentary).toBeDefined());
    // The first page is asked for with start "-1"; later pages start at the over named by the last
    // over already loaded, here o18 from o19.
    expect(fetchCommentary).toHaveBeenLastCalledWith('c-41', { start: '-1', total: 10 });
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    expect(fetchCommentary).toHaveBeenLastCalledWith('c-41', { start: 'o18', total: 10 });
    await waitFor(() =>
      expect(result.current.commentary?.over_keys).toEqual(['o20', 'o19', 'o18', 'o17']),
    );
    expect(result.current.hasNextPage).toBe(false);
  });

  // Each row lacks the next start for a different reason: no keys in the list, no list, no earlier
  // over named, or no entry for the last key.
  it.each<[string, CommentaryPage]>([
    ['an empty page', { over_keys: [], overs: {} }],
    ['a page without over keys', {}],
    ['a last over that names none before it', page(['o1'], undefined)],
    ['a last over missing from the overs', { over_keys: ['o3'], overs: {} }],
  ])('ends the paging at %s', async (_case, only) => {
    fetchCommentary.mockResolvedValueOnce(only);
    const { result } = await renderAccessor(() => useMatchCommentary('c-41'));
    // Even a page without overs must yield a defined commentary, or this wait would time out.
    await waitFor(() => expect(result.current.commentary).toBeDefined());
    expect(result.current.hasNextPage).toBe(false);
  });

  it.each([
    ['started', true],
    ['COMPLETED', false],
  ])('with a first page of status %p marks the entry stale: %p', async (status, stale) => {
    // The page names an earlier over in both rows, so the status is what differs between them.
    fetchCommentary.mockResolvedValueOnce(page(['o2'], 'o1', status));
    const client = testQueryClient();
    const { result, rerender } = await renderAccessor(() => useMatchCommentary('c-41'), {
      client,
    });
    await waitFor(() => expect(result.current.commentary).toBeDefined());
    // As with the scorecard, the mark is looked for after a render that already has the data.
    await rerender({});
    expect(client.getQueryState(matchCommentaryQuery('c-41').queryKey)?.isInvalidated).toBe(stale);
  });
});
