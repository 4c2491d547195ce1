/*
 * Runs the grouped contests accessor over a mocked `getContests`, so each case decides when and
 * how the answer arrives. The records pass through the real hook, and most expectations compare
 * just the ids under each status. Where the state before an answer matters, a deferred promise
 * holds that answer back until the test lets it go.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getContests, type ContestsWithLeaderboards } from '#/api/functions/contests';
import { HOUR, makeContest } from '#/domain/contest/__fixtures__/contests';
import type { SeriesContest } from '#/domain/records';
import { deferred } from '#/state/queries/testing/deferred';
import { renderAccessor } from '#/state/queries/testing/queryHarness';

import { useContestsRQ } from './useContestsRQ';

jest.mock('#/api/functions/contests', () => ({ getContests: jest.fn() }));
const fetchContests = jest.mocked(getContests);

// The shown status of a match contest is read against the clock, so starts are set from it.
const fromNow = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * The dates reach 48 hours either side of now, but a series is grouped by the status passed in, so
 * a COMPLETED one stays completed although its end lies ahead.
 */
const series = (id: string, status: string): SeriesContest => ({
  season_contest_id: id,
  contest_id: id,
  start_date: fromNow(-48 * HOUR),
  end_date: fromNow(48 * HOUR),
  status,
  matches: [],
});

/**
 * The two started contests stand apart, with others between them, so their group shows that the
 * answer's order is kept and not sorted by start.
 */
const ANSWER: ContestsWithLeaderboards = {
  match_contests: [
    makeContest({ contest_id: 'open', startIso: fromNow(HOUR) }),
    makeContest({ contest_id: 'started', startIso: fromNow(-HOUR) }),
    makeContest({
      contest_id: 'done',
      startIso: fromNow(-48 * HOUR),
      contest_details_status: 'FINALIZED',
      status: 'COMPLETED',
    }),
    makeContest({
      contest_id: 'called-off',
      startIso: fromNow(-48 * HOUR),
      contest_details_status: 'FINALIZED',
      status: 'CANCELED',
    }),
    makeContest({ contest_id: 'started-too', startIso: fromNow(-2 * HOUR) }),
  ],
  series_contests: [series('s1', 'COMPLETED'), series('s2', 'ACTIVE'), series('s3', 'ACTIVE')],
};

/**
 * Series records carry a `contest_id` too, so one helper serves both groupings.
 */
const ids = (groups: Record<string, { contest_id: string }[] | undefined>) =>
  Object.fromEntries(
    Object.entries(groups).map(([status, list]) => [status, list?.map((r) => r.contest_id)]),
  );

// `mockReset` also drops answers queued with the `Once` variants, so none leaks into the next
// case.
beforeEach(() => fetchContests.mockReset());

describe('useContestsRQ', () => {
  it('hands empty groupings until the first answer, then groups by status in answer order', async () => {
    const answer = deferred<ContestsWithLeaderboards>();
    fetchContests.mockReturnValueOnce(answer.promise);
    const { result } = await renderAccessor(() => useContestsRQ());
    expect(result.current.pending).toBe(true);
    expect(result.current.data).toEqual({ match_contests: {}, series_contests: {} });

    await act(async () => answer.resolve(ANSWER));
    await waitFor(() => expect(result.current.pending).toBe(false));
    // Still open for teams, or cancelled: no leaderboard to list.
    expect(ids(result.current.data.match_contests)).toEqual({
      RUNNING: ['started', 'started-too'],
      COMPLETED: ['done'],
    });
    expect(ids(result.current.data.series_contests)).toEqual({
      COMPLETED: ['s1'],
      ACTIVE: ['s2', 's3'],
    });
  });

  it('counts an absent list as empty', async () => {
    // The cast lets the answer lack `match_contests`, a field its type requires.
    fetchContests.mockResolvedValue({ series_contests: [series('s1', 'ACTIVE')] } as never);
    const { result } = await renderAccessor(() => useContestsRQ());
    await waitFor(() => expect(result.current.data.series_contests.ACTIVE).toHaveLength(1));
    expect(result.current.data.match_contests).toEqual({});
  });

  it('hands the failure to the caller and keeps the groupings empty', async () => {
    // Rejects each call, not just the first, so a further fetch could not fill the groupings.
    fetchContests.mockRejectedValue(new Error('offline'));
    const { result } = await renderAccessor(() => useContestsRQ());
    await waitFor(() => expect(result.current.error).toEqual(new Error('offline')));
    expect(result.current.data).toEqual({ match_contests: {}, series_contests: {} });
  });

  it('raises its own refreshing flag until the reload has come back', async () => {
    fetchContests.mockResolvedValueOnce(ANSWER);
    const { result } = await renderAccessor(() => useContestsRQ());
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(result.current.refreshing).toBe(false);

    // Queued only after the first answer has been used up, so it is the refresh that receives it.
    const reload = deferred<ContestsWithLeaderboards>();
    fetchContests.mockReturnValueOnce(reload.promise);
    let refresh: Promise<void> | undefined;
    // The promise is kept and not awaited here, because the reload it waits for is resolved only
    // in the next `act`.
    await act(async () => {
      refresh = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      reload.resolve({ match_contests: [], series_contests: [series('s9', 'ACTIVE')] });
      await refresh;
    });
    expect(result.current.refreshing).toBe(false);
    expect(ids(result.current.data.series_contests)).toEqual({ ACTIVE: ['s9'] });
  });
});
