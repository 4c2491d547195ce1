/*
 * Runs two accessors against mocked fetches: one reads a contest's credits together with the
 * signed-in user's team, the other reads the team of whichever user id it is given. Each is
 * rendered through the harness, which supplies a new query client and a session with or without a
 * user. The default mocks answer at once with data built from the ids asked for; tests that need a
 * pending state or a certain order of answers use deferred promises instead.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getContestCreditInfo, getUserSquadOfAContest } from '#/api/functions/contests';
import type { UserProfile } from '#/api/types/user';
import type { ContestCreditInfo, SquadAnswer } from '#/domain/records';

import { deferred } from './testing/deferred';
import { renderAccessor } from './testing/queryHarness';
import { useContestCreditInfoRQ } from './useContestCreditInfoRQ';
import { useUserSquadForContest } from './useUserSquadForContest';

jest.mock('#/api/functions/contests', () => ({
  getContestCreditInfo: jest.fn(),
  getUserSquadOfAContest: jest.fn(),
}));

const fetchCredits = jest.mocked(getContestCreditInfo);
const fetchSquad = jest.mocked(getUserSquadOfAContest);

const ANNA: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };
const credits = (contestId: string) => ({ contest_id: contestId }) as ContestCreditInfo;
/**
 * The owner's id is built into the player names, so an assertion can tell whose team arrived.
 */
const teamOf = (owner: string): SquadAnswer => ({
  squad: { players: [`${owner}-p1`], captain: `${owner}-p1`, vice_captain: `${owner}-p1` },
});

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the defaults are
  // installed again; otherwise the lasting rejection set in one test would reach the next.
  jest.clearAllMocks();
  fetchCredits.mockImplementation(async (contestId) => credits(contestId));
  fetchSquad.mockImplementation(async (_contestId, userId) => teamOf(userId));
});

describe('useContestCreditInfoRQ', () => {
  it('gives the credits and the signed-in user’s team', async () => {
    const answer = deferred<ContestCreditInfo>();
    // Holds the credits back, so the pending state can be checked before any answer lands.
    fetchCredits.mockReturnValueOnce(answer.promise);
    const { result } = await renderAccessor(() => useContestCreditInfoRQ('c-7'), { user: ANNA });
    expect(result.current).toMatchObject({ pending: true, contest: undefined });
    await act(async () => answer.resolve(credits('c-7')));
    await waitFor(() => expect(result.current.userSquad).toEqual(teamOf('u-anna').squad));
    expect(result.current).toMatchObject({ pending: false, error: null, contest: credits('c-7') });
    expect(fetchSquad).toHaveBeenCalledWith('c-7', 'u-anna');
  });

  it('signed out, gives the credits and no team without asking for one', async () => {
    const { result } = await renderAccessor(() => useContestCreditInfoRQ('c-7'));
    await waitFor(() => expect(result.current.contest).toEqual(credits('c-7')));
    expect(result.current.userSquad).toBeUndefined();
    // Without a user id the team query is disabled, so its fetch must not run even once.
    expect(fetchSquad).not.toHaveBeenCalled();
  });

  it('reloads both', async () => {
    const { result } = await renderAccessor(() => useContestCreditInfoRQ('c-7'), { user: ANNA });
    await waitFor(() => expect(result.current.userSquad).toBeDefined());
    await act(() => result.current.reload());
    // Two calls each: the first load, then the reload, which asks again although the data is still
    // there.
    expect(fetchCredits).toHaveBeenCalledTimes(2);
    expect(fetchSquad).toHaveBeenCalledTimes(2);
  });

  it('gives the credit failure', async () => {
    const failure = new Error('Network Error');
    // The harness turns retries off by default, so a single rejection is enough to bring the error
    // out.
    fetchCredits.mockRejectedValue(failure);
    const { result } = await renderAccessor(() => useContestCreditInfoRQ('c-7'));
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current.pending).toBe(false);
  });
});

describe('useUserSquadForContest', () => {
  it('loads the team answer outside the query cache, once per pair of ids', async () => {
    const { result, rerender } = await renderAccessor(() =>
      useUserSquadForContest('c-7', 'u-boris'),
    );
    // Here `squad` is the whole answer, with the team nested inside it, whereas `userSquad` above
    // is the inner team alone.
    await waitFor(() => expect(result.current.squad).toEqual(teamOf('u-boris')));
    expect(result.current.pending).toBe(false);
    // Rendering again with the same two ids must not start a second fetch.
    await rerender({});
    expect(fetchSquad).toHaveBeenCalledTimes(1);
  });

  it('without a user id asks nothing', async () => {
    const { result } = await renderAccessor(() => useUserSquadForContest('c-7', undefined));
    expect(result.current).toMatchObject({ pending: false, error: undefined, squad: undefined });
    expect(fetchSquad).not.toHaveBeenCalled();
  });

  it('gives the failure, and a reload asks again', async () => {
    const failure = new Error('Network Error');
    // Only the first call fails; the reload makes the second call and gets the team, which must
    // also clear the error.
    fetchSquad
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ squad: { players: ['p1'] } } as SquadAnswer);
    const { result } = await renderAccessor(() => useUserSquadForContest('c-7', 'u-boris'));
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current).toMatchObject({ pending: false, squad: undefined });
    await act(() => result.current.reload());
    await waitFor(() => expect(result.current.squad).toEqual({ squad: { players: ['p1'] } }));
    expect(result.current.error).toBeUndefined();
    expect(fetchSquad).toHaveBeenCalledTimes(2);
  });

  it('when an id changes mid-load, shows the new team and drops the late old answer', async () => {
    const first = deferred<SquadAnswer>();
    const second = deferred<SquadAnswer>();
    fetchSquad.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // The accessor reads this variable on each render, so assigning it and rendering again is how
    // the id changes.
    let userId = 'u-boris';
    const { result, rerender } = await renderAccessor(() => useUserSquadForContest('c-7', userId));

    userId = 'u-chen';
    await rerender({});
    expect(fetchSquad).toHaveBeenLastCalledWith('c-7', 'u-chen');
    expect(result.current.pending).toBe(true);

    // The answers land in reverse order, the current one first. If the late answer for u-boris
    // were accepted, it would overwrite the team of u-chen.
    await act(async () => second.resolve(teamOf('u-chen')));
    await act(async () => first.resolve(teamOf('u-boris')));
    expect(result.current).toMatchObject({ pending: false, squad: teamOf('u-chen') });
  });
});
