/*
 * Checks how useUserContestsRQ joins two separate reads, the contest schedule and the ids of the
 * user's contests, into one split with marks. Both backend functions are mocked: the schedule
 * holds one contest for each category, and the ids name the running one. Tests hold back or fail
 * one read to show which results depend on it, and compare the split through a reduced form. The
 * last test follows a pull-to-refresh from its start to its end.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import type { UserProfile } from '#/api/types/user';
import { makeContest } from '#/domain/contest/__fixtures__/contests';
import type { Contest } from '#/domain/records';

import { deferred } from './testing/deferred';
import { renderAccessor } from './testing/queryHarness';
import { useUserContestsRQ } from './useUserContestsRQ';

jest.mock('#/api/functions/contests', () => ({
  getScheduleV2: jest.fn(),
  getUserContestIds: jest.fn(),
}));

const HOUR = 3_600_000;
/**
 * Start times are taken relative to now, so each contest falls in its category whenever the tests
 * run; a negative value lies in the past, such as -HOUR for a start one hour ago.
 */
const startingIn = (ms: number) => new Date(Date.now() + ms).toISOString();
/** One upcoming, one running and one finished contest. */
const schedule = (): Contest[] => [
  makeContest({ contest_id: 'upcoming', startIso: startingIn(2 * HOUR) }),
  makeContest({ contest_id: 'running', startIso: startingIn(-HOUR) }),
  makeContest({
    contest_id: 'finished',
    startIso: startingIn(-48 * HOUR),
    contest_details_status: 'FINALIZED',
    status: 'COMPLETED',
  }),
];
const ANNA: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };

const fetchSchedule = jest.mocked(getScheduleV2);
const fetchIds = jest.mocked(getUserContestIds);

/**
 * Reduces each category to pairs of id and mark, for example running: [['running', true]], so that
 * a comparison does not involve the other contest fields. A missing split gives an empty object.
 */
const marks = (categories: Record<string, Contest[]> | undefined) =>
  Object.fromEntries(
    Object.entries(categories ?? {}).map(([name, list]) => [
      name,
      list.map((contest) => [contest.contest_id, contest.is_user_contest]),
    ]),
  );

beforeEach(() => {
  // An implementation, unlike a fixed value, builds a new schedule with new start times at each
  // call.
  fetchSchedule.mockReset().mockImplementation(async () => schedule());
  fetchIds.mockReset().mockResolvedValue(['running']);
});

describe('useUserContestsRQ', () => {
  it('signed out, splits the schedule with nothing marked and asks for no ids', async () => {
    const answer = deferred<Contest[]>();
    fetchSchedule.mockReturnValueOnce(answer.promise);
    const { result } = await renderAccessor(() => useUserContestsRQ());
    // Without schedule data the hook makes no split at all, so data is undefined and not a set of
    // empty lists.
    expect(result.current).toMatchObject({ data: undefined, pending: true });
    await act(async () => answer.resolve(schedule()));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(marks(result.current.data)).toEqual({
      upcoming: [['upcoming', false]],
      running: [['running', false]],
      recent: [['finished', false]],
    });
    expect(result.current.pending).toBe(false);
    // Signed out, the ids query is disabled and the split uses an empty id list, which is why all
    // marks above are false.
    expect(fetchIds).not.toHaveBeenCalled();
  });

  it('signed in, marks the contests in which the user has a team', async () => {
    const { result } = await renderAccessor(() => useUserContestsRQ(), { user: ANNA });
    // The wait is for the mark itself, since the split may first appear with false and is made
    // again when the ids arrive.
    await waitFor(() => expect(marks(result.current.data).running).toEqual([['running', true]]));
    expect(fetchIds).toHaveBeenCalledWith('u-anna');
    expect(marks(result.current.data).upcoming).toEqual([['upcoming', false]]);
  });

  it('gives the split before the ids have arrived', async () => {
    // This promise never settles, which keeps the ids query loading for the whole test.
    fetchIds.mockReturnValue(new Promise(() => {}));
    const { result } = await renderAccessor(() => useUserContestsRQ(), { user: ANNA });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(marks(result.current.data).running).toEqual([['running', false]]);
  });

  it('gives the schedule failure', async () => {
    const failure = new Error('Network Error');
    fetchSchedule.mockRejectedValue(failure);
    const { result } = await renderAccessor(() => useUserContestsRQ());
    await waitFor(() => expect(result.current.error).toBe(failure));
    // pending follows the schedule's isLoading, so it has to drop on failure too, or a screen
    // would go on showing a loading state beside the error.
    expect(result.current).toMatchObject({ data: undefined, pending: false });
  });

  it('refreshes the schedule alone on pull, with refreshing true until it settles', async () => {
    const { result } = await renderAccessor(() => useUserContestsRQ(), { user: ANNA });
    // Both first reads are awaited before the pull, so the call counts at the end can tell the
    // refresh apart from the initial load.
    await waitFor(() => expect(fetchIds).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.data).toBeDefined());

    let answer!: (contests: Contest[]) => void;
    fetchSchedule.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let refresh!: Promise<void>;
    // The refresh is started but not awaited in this act, because it cannot end until the
    // held-back answer is given. Its promise is kept in refresh for the second act.
    await act(async () => {
      refresh = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);

    await act(async () => {
      // The new schedule keeps just its first contest, the upcoming one, which shows that the
      // split was made again from the new answer. The answer must be given before refresh is
      // awaited, or the wait would not end.
      answer(schedule().slice(0, 1));
      await refresh;
    });
    expect(result.current.refreshing).toBe(false);
    expect(marks(result.current.data)).toEqual({
      upcoming: [['upcoming', false]],
      running: [],
      recent: [],
    });
    // Two schedule calls are the first load and the pull; the single ids call shows that the pull
    // left the user's contests alone.
    expect(fetchSchedule).toHaveBeenCalledTimes(2);
    expect(fetchIds).toHaveBeenCalledTimes(1);
  });
});
