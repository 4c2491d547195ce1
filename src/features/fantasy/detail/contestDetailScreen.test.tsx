/*
 * Draws the whole contest route over mocked API functions and checks what the user sees and where
 * each button leads. The trace service and the remote configuration are mocked as well, while the
 * screen and its queries are the real ones. Answers have to be set before the route is drawn,
 * since drawing starts the fetches. Navigation is read from the text that the target route shows,
 * and ad requests from the calls on the manager.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getContest,
  getContestCreditInfo,
  getScheduleV2,
  getUserContestIds,
  getUserSquadOfAContest,
} from '#/api/functions/contests';
import type { UserProfile } from '#/api/types/user';
import { HOUR, makeContest } from '#/domain/contest/__fixtures__/contests';
import type { Contest } from '#/domain/records';
import { deferred } from '#/state/queries/testing/deferred';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { startTrace, stopTrace } from '#/services/traces/startTrace';
import { scheduleQuery, userContestIdsQuery } from '#/state/queries';

import { ContestDetailScreen } from '../ContestDetailScreen';
import { contestDetailQuery } from './contestDetailQuery';
import { CONTEST_LOAD_ERROR } from './contestLoadError';
import { drawRoute, interstitialManager } from './testing/drawRoute';

jest.mock('#/api/functions/contests', () => ({
  getContest: jest.fn(),
  getContestCreditInfo: jest.fn(),
  getScheduleV2: jest.fn(),
  getUserContestIds: jest.fn(),
  getUserSquadOfAContest: jest.fn(),
}));
jest.mock('#/services/traces/startTrace', () => ({
  startTrace: jest.fn(async (name: string) => ({ name })),
  stopTrace: jest.fn(async () => undefined),
}));
/**
 * The `mock` prefix is what allows the hoisted `jest.mock` factory to use an outer variable. The
 * hook reads it at each call, so a case can still change it before drawing: `{}` gives a
 * configuration without slots, `undefined` gives no configuration.
 */
let mockAdConfig: Record<string, object> | undefined;
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: mockAdConfig && { ad_config: mockAdConfig } }),
}));

/**
 * The `ad_unit_id` is also the key by which the `loaded` option marks an ad as ready, as in `{
 * 'unit-join': true }`.
 */
const SLOT = { ad_type: 'INTERSTITIAL', ad_unit_id: 'unit-join' };
const ANNA: UserProfile = { UserId: 'u-anna', Handle: 'anna11', AdState: 'ALL_ADS' };
const PARAMS = { contestId: 'c-7', seriesId: 's-3' };

/**
 * Built by a function so that each fetch answers with a new record and no case can alter
 * another's.
 */
const detail = (): Contest => {
  const base = makeContest({ contest_id: 'c-7' });
  return {
    ...base,
    match_info: { ...base.match_info, related_name: '3rd T20', season: { name: 'Winter Cup' } },
    prizes: [
      { from: 1, to: 1, rewards: 500 },
      { from: 2, to: 10, rewards: 100 },
    ],
    season_contest: { name: 'Winter Cup Series', prizes: [{ from: 1, to: 3, rewards: 1000 }] },
  };
};
/**
 * Computed at the call, so the start lies three hours after the moment the case runs.
 */
const upcoming = () => [
  makeContest({ contest_id: 'c-7', startIso: new Date(Date.now() + 3 * HOUR).toISOString() }),
];
/**
 * The match is on the exact text and JSON keeps insertion order, so params must be listed here in
 * the order in which the screen passes them.
 */
const routeText = (route: string, params: object) => `${route} ${JSON.stringify(params)}`;

/**
 * Sets the answer of `getUserContestIds` itself, so a case that needs its own answer there must
 * call `drawRoute` directly or it is overwritten. The manager is returned for checks on its ad
 * calls.
 */
async function drawDetail({
  user = ANNA,
  mine = false,
  loaded = {},
}: { user?: UserProfile; mine?: boolean; loaded?: Record<string, boolean> } = {}) {
  jest.mocked(getUserContestIds).mockResolvedValue(mine ? ['c-7'] : []);
  const manager = interstitialManager(loaded);
  await drawRoute('contest', ContestDetailScreen as never, { params: PARAMS, user, manager });
  return manager;
}

beforeEach(() => {
  // Forgets the calls but keeps the implementations, which the trace mocks need because they get
  // theirs only once, in the factory.
  jest.clearAllMocks();
  mockAdConfig = { join_fantasy_interstitial_slot: SLOT };
  jest.mocked(getContest).mockImplementation(async () => detail());
  jest.mocked(getScheduleV2).mockResolvedValue(upcoming());
  jest.mocked(getContestCreditInfo).mockResolvedValue({ contest_id: 'c-7' } as never);
  jest.mocked(getUserSquadOfAContest).mockResolvedValue({} as never);
});

describe('the contest detail', () => {
  it('shows the match and both prize tables of the record', async () => {
    await drawDetail();
    expect(await screen.findByText('3rd T20')).toBeTruthy();
    expect(getContest).toHaveBeenCalledWith('c-7');
    expect(screen.getByText('Winter Cup')).toBeTruthy();
    expect(screen.getByText('Match Prizes')).toBeTruthy();
    expect(screen.getByText('Series Prizes')).toBeTruthy();
    expect(screen.getByText('Winter Cup Series')).toBeTruthy();
    // The match prizes add up per rank: 1 × 500 for the first, plus 9 × 100 for ranks 2 to 10,
    // makes 1,400.
    expect(screen.getByText('1,400')).toBeTruthy();
  });

  it('asks for the join ad and opens team selection from "CREATE TEAM"', async () => {
    const manager = await drawDetail();
    await fireEvent.press(await screen.findByRole('button', { name: 'CREATE TEAM' }));
    expect(manager.showInterstitialAd).toHaveBeenCalledWith(SLOT);
    expect(
      await screen.findByText(routeText('teamSelector', { contestId: 'c-7', type: 'megaContest' })),
    ).toBeTruthy();
  });

  it('opens team selection from "UPDATE TEAM" without asking for an ad', async () => {
    const manager = await drawDetail({ mine: true });
    await fireEvent.press(await screen.findByRole('button', { name: 'UPDATE TEAM' }));
    expect(
      await screen.findByText(routeText('teamSelector', { contestId: 'c-7', type: 'megaContest' })),
    ).toBeTruthy();
    // Checked after the route has opened, when the press has run its course; an earlier check
    // could pass too soon.
    expect(manager.showInterstitialAd).not.toHaveBeenCalled();
  });

  it('offers no entry until the user\u2019s contests are in, then "UPDATE TEAM" to a user with a team', async () => {
    const ids = deferred<string[]>();
    jest.mocked(getUserContestIds).mockReturnValue(ids.promise);
    await drawRoute('contest', ContestDetailScreen as never, { params: PARAMS, user: ANNA });
    await waitFor(() => expect(getContest).toHaveBeenCalled());
    // Lets the contest's answer settle, so the spinner checked next is due to the outstanding ids
    // and not to the record.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CREATE TEAM' })).toBeNull();
    await act(async () => ids.resolve(['c-7']));
    expect(await screen.findByRole('button', { name: 'UPDATE TEAM' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CREATE TEAM' })).toBeNull();
  });

  it('offers "CREATE TEAM" for a contest that is not upcoming', async () => {
    // The user's ids still hold 'c-7', so the empty schedule is the one difference from the update
    // case: a contest has to be listed there to get "UPDATE TEAM".
    jest.mocked(getScheduleV2).mockResolvedValue([]);
    await drawDetail({ mine: true });
    expect(await screen.findByRole('button', { name: 'CREATE TEAM' })).toBeTruthy();
  });

  // Both chips carry the same name, so they are told apart by drawing order, match card first. The
  // series route receives 's-3' from the route's `seriesId`, as the record itself holds no series
  // id.
  it.each([
    [
      'the match card',
      0,
      routeText('contestLeaderboard', { contestId: 'c-7', selectedTab: 'ranking' }),
    ],
    ['the series card', 1, routeText('seriesLeaderboard', { contestId: 's-3' })],
  ])('opens the leaderboard of %s from its chip', async (_name, index, target) => {
    await drawDetail();
    const chips = await screen.findAllByRole('button', { name: 'Leaderboard' });
    await fireEvent.press(chips[index]);
    expect(await screen.findByText(target)).toBeTruthy();
  });

  it('keeps its spinner while the record is on its way, and after a failure retries on a tap', async () => {
    const answer = deferred<Contest>();
    // Only the first fetch is held back. The retry falls through to the default from `beforeEach`,
    // which answers with the record.
    jest.mocked(getContest).mockReturnValueOnce(answer.promise);
    await drawRoute('contest', ContestDetailScreen as never, { params: PARAMS, user: ANNA });
    expect(screen.queryByText('Match Prizes')).toBeNull();
    expect(screen.queryByRole('button', { name: CONTEST_LOAD_ERROR })).toBeNull();
    answer.reject(new Error('offline'));
    const error = await screen.findByRole('button', { name: CONTEST_LOAD_ERROR });
    expect(screen.queryByRole('button', { name: 'CREATE TEAM' })).toBeNull();

    await fireEvent.press(error);
    expect(await screen.findByText('Match Prizes')).toBeTruthy();
    // One failed fetch and one from the tap; an automatic retry would raise the count.
    expect(getContest).toHaveBeenCalledTimes(2);
  });

  it('draws a warmed record at once and stops its latency trace', async () => {
    const client = testQueryClient();
    // Seeds the record, the schedule and the user's ids under keys taken from the queries
    // themselves, so they match what the screen looks up.
    client.setQueryData(contestDetailQuery('c-7').queryKey, detail());
    client.setQueryData(scheduleQuery().queryKey, upcoming() as never);
    client.setQueryData(userContestIdsQuery('u-anna').queryKey, [] as never);
    await drawRoute('contest', ContestDetailScreen as never, {
      params: PARAMS,
      user: ANNA,
      client,
    });
    // Uses `getByText`, which does not wait, so a spinner in place of the cards would fail the
    // case.
    expect(screen.getByText('Match Prizes')).toBeTruthy();
    expect(getContest).not.toHaveBeenCalled();
    expect(startTrace).toHaveBeenCalledWith('mega_contest_screen_latency');
    // The mocked `startTrace` resolves asynchronously, so the stop may come a little after the
    // first draw.
    await waitFor(() => expect(stopTrace).toHaveBeenCalledTimes(1));
  });

  it('warms the credits and the user team once', async () => {
    await drawDetail();
    await screen.findByText('Match Prizes');
    await waitFor(() => expect(getUserSquadOfAContest).toHaveBeenCalled());
    // Comparing the full call list checks the arguments and the count together.
    expect(jest.mocked(getContestCreditInfo).mock.calls).toEqual([['c-7']]);
    expect(jest.mocked(getUserSquadOfAContest).mock.calls).toEqual([['c-7', 'u-anna']]);
  });
});

describe('the join ad', () => {
  // Each row changes one condition from the first, which is the only one that should load the ad.
  // The changes to `mockAdConfig` are wrapped in functions because the table is built before any
  // `beforeEach` runs, which would overwrite them.
  it.each<[string, () => void, UserProfile, Record<string, boolean>, boolean]>([
    ['configured and allowed', () => undefined, ANNA, {}, true],
    ['already loaded', () => undefined, ANNA, { 'unit-join': true }, false],
    ['forbidden by the ad policy', () => undefined, { ...ANNA, AdState: 'NO_ADS' }, {}, false],
    ['not configured', () => (mockAdConfig = {}), ANNA, {}, false],
    ['without a configuration', () => (mockAdConfig = undefined), ANNA, {}, false],
  ])('asks for the join ad to be loaded: %s', async (_name, setUp, user, loaded, loads) => {
    setUp();
    const manager = await drawDetail({ user, loaded });
    await screen.findByText('Match Prizes');
    // The prize title was awaited first, so an empty list means that no load was asked for by
    // then, not that the screen had yet to draw.
    expect(jest.mocked(manager.loadInterstitialAd).mock.calls).toEqual(loads ? [[SLOT]] : []);
  });

  it('without a slot lets "CREATE TEAM" navigate with no ad asked for', async () => {
    mockAdConfig = {};
    const manager = await drawDetail();
    await fireEvent.press(await screen.findByRole('button', { name: 'CREATE TEAM' }));
    // Matches just the start of the text, since the params are covered by the case with an ad.
    expect(await screen.findByText(/^teamSelector/)).toBeTruthy();
    expect(manager.showInterstitialAd).not.toHaveBeenCalled();
  });
});
