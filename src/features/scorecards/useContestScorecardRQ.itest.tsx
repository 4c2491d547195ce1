import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as scorecardFunctions from '#/api/functions/scorecards';
import { getScorecardForContest } from '#/api/functions/scorecards';

import { signOutOfEmulator, signUpPlayer, startAfresh } from '../../../jest/emulatorUsers';
import { standIn } from '../../../jest/standInControl';
import { battingRows } from './battingRows';
import { bowlingRows } from './bowlingRows';
import { inningsChoices } from './inningsChoices';
import { contestScorecardQuery } from './scorecardQueries';
import { useContestScorecardRQ } from './useContestScorecardRQ';

// A finished match and one being played.
const FINISHED = '4109';
const LIVE = '4110';

/**
 * Without retries a failed read shows up at once instead of outlasting the `waitFor` timeout.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const openScreen = (contestId: string) =>
  renderHook(() => useContestScorecardRQ(contestId), { wrapper });

async function scorecardRequests(contestId: string) {
  return (await standIn.requests()).filter((r) => r.path === `/scorecard/${contestId}`);
}

beforeAll(async () => {
  await startAfresh();
  await signUpPlayer('farhana.kabir@example.com', 'FarhanaCards');
});

afterAll(() => signOutOfEmulator());

// Removes the spy of an earlier test, empties the query cache and clears the request log, so each
// test counts from zero.
beforeEach(async () => {
  jest.restoreAllMocks();
  client.clear();
  await standIn.clearRequests();
});

describe('the contest scorecard against the stand-in', () => {
  it('gives a finished match to two screens with one request', async () => {
    const first = await openScreen(FINISHED);
    await waitFor(() => expect(first.result.current.scorecard).toBeDefined());
    const second = await openScreen(FINISHED);
    // There is no `waitFor` here: the second screen has to find the data on its first render.
    // `toBe` then checks that both hold the same object, not equal copies.
    expect(second.result.current).toMatchObject({ pending: false });
    expect(second.result.current.scorecard).toBe(first.result.current.scorecard);
    expect(await scorecardRequests(FINISHED)).toHaveLength(1);
  });

  it('asks the query again for a live match on the next screen, which the response cache answers', async () => {
    // The spy still calls the real function; it counts how often the query runs.
    const fetches = jest.spyOn(scorecardFunctions, 'getScorecardForContest');
    const first = await openScreen(LIVE);
    await waitFor(() => expect(first.result.current.scorecard).toBeDefined());
    expect(first.result.current.scorecard!.match_details.status).toBe('STARTED');
    // The hook's effect runs after every render, so one more render with the live status loaded
    // marks the entry again.
    await first.rerender({});
    await waitFor(() =>
      expect(client.getQueryState(contestScorecardQuery(LIVE).queryKey)?.isInvalidated).toBe(true),
    );

    // The entry is marked stale, so mounting a second screen runs the query again: two calls of
    // the function, yet one request in the log.
    await openScreen(LIVE);
    await waitFor(() => expect(fetches).toHaveBeenCalledTimes(2));
    // Waits for the read to settle, since a request still on its way would be missing from the
    // count below.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(await scorecardRequests(LIVE)).toHaveLength(1);
  });

  it('gives records the scorecard tables can read', async () => {
    // Calls the API function directly, without the hook or the query's `readScorecard` step.
    const { match_details: details } = await getScorecardForContest(FINISHED);
    const card = { match_details: details };
    const choices = inningsChoices(details);
    expect(choices.map((choice) => choice.label)).toEqual([
      `${details.teams!.a!.name!.toUpperCase()} | 1`,
      `${details.teams!.b!.name!.toUpperCase()} | 1`,
    ]);
    // Uses the whole squad in `players`, not the `playing_xi`.
    const squadOf = (side: 'a' | 'b') => new Set(details.teams![side]!.match!.players);
    for (const { key, side } of choices) {
      const batters = battingRows(card, key);
      expect(batters.length).toBeGreaterThan(0);
      // `row.name` is the player key looked up in the squad, and a non-empty `row.player` shows
      // that the key led to a name.
      expect(batters.every((row) => row.player !== '' && squadOf(side as 'a').has(row.name))).toBe(
        true,
      );
      const bowlers = bowlingRows(card, key);
      // Bowlers must belong to the side that is not batting in this innings.
      const fielding = side === 'a' ? 'b' : 'a';
      expect(bowlers.length).toBeGreaterThan(0);
      expect(bowlers.every((row) => squadOf(fielding).has(row.key))).toBe(true);
      // Figures found under the innings number: every listed bowler bowled.
      expect(bowlers.every((row) => row.overs !== 0 && row.overs !== '0.0')).toBe(true);
    }
  });
});
