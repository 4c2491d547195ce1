/*
 * Draws the second team summary screen, which reads the shown user's team itself and takes only
 * the owner's id, rank and points from the leaderboard row. Two reads must therefore settle before
 * the table appears: the team and the credits. The row and the loaded answer deliberately disagree
 * in handle and in one player, so each check can tell which of the two was drawn. The tests follow
 * waiting, success, no team, failure and retry, then the switch to the comparison, and last the
 * presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getContestCreditInfo, getUserSquadOfAContest } from '#/api/functions/contests';
import { showToast } from '#/components/toast/showToast';
import type { ContestCreditInfo, LeaderboardEntry, SquadAnswer } from '#/domain/records';

import { contestWith, entryOf, pointsRecord, squadOf } from '../comparison/__fixtures__/players';
import { TEAM_LOAD_ERROR } from '../teamLoadError';
import { TeamSummaryScreenV2 } from '../TeamSummaryScreenV2';
import { renderRouteScreen } from './__fixtures__/summaryHarness';
import { NO_TEAM_MESSAGE } from './teamRows';
import { NOT_STARTED_TOAST } from './TeamSummaryView';

jest.mock('#/api/functions/contests', () => ({
  getContestCreditInfo: jest.fn(),
  getUserSquadOfAContest: jest.fn(),
}));
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({
    remoteConfig: {
      ad_config: {
        team_summary_slot: { ad_unit_id: 'top' },
        team_summary_bottom_slot: { ad_unit_id: 'bottom' },
      },
    },
  }),
}));
jest.mock('#/ads/slot/TavoRemoteAd', () =>
  jest.requireActual('#/features/fantasy/testing/remoteAdStandIn'),
);
jest.mock('#/features/account/avatar/Avatar', () => ({ Avatar: () => null }));
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * "old" is only in the row's and the viewer's squad, "new" only in the loaded one. The full name
 * appears in the table and the short name in the comparison, so the queries below differ by mode.
 */
const POINTS = [
  pointsRecord('old', 30, { fullname: 'Old Pick', name: 'Old' }),
  pointsRecord('new', 12, { fullname: 'New Pick', name: 'New' }),
  pointsRecord('cap', 10, { fullname: 'Captain Kim', name: 'Kim' }),
  pointsRecord('vice', 8, { fullname: 'Vice Das', name: 'Das' }),
];
const CREDITS = { contest_id: 'c-1', credits: [], match_info: {} } as unknown as ContestCreditInfo;
// The row still holds the team as it stood when the leaderboard was read.
const ROW = entryOf('rival-then', squadOf(['cap', 'vice', 'old'], 'cap', 'vice'), {
  rank: 5,
  points: 77.75,
});
/**
 * Carries no rank or points, so those can only come from the row.
 */
const LOADED = {
  squad: squadOf(['cap', 'vice', 'new'], 'cap', 'vice'),
  handle: 'rival-now',
  user_id: 'u-rival',
} as SquadAnswer;
/**
 * Has the same three players as ROW. A comparison made with the row's team would thus find no
 * differing player; the pair of "new" and "old" shows that the loaded team was used.
 */
const VIEWER = entryOf('me', squadOf(['cap', 'vice', 'old'], 'cap', 'vice'));

type Params = {
  mainTeam: LeaderboardEntry;
  secondaryTeam?: LeaderboardEntry;
  contest: ReturnType<typeof contestWith>;
  viewMode?: string;
};
const PARAMS: Params = {
  mainTeam: ROW,
  secondaryTeam: VIEWER,
  contest: contestWith(POINTS),
  viewMode: 'MAIN_TEAM',
};
const drawV2 = (params: Partial<Params> = {}) =>
  renderRouteScreen(TeamSummaryScreenV2, 'teamSummaryv2', { ...PARAMS, ...params });

/**
 * Finds the indicators by host element type and returns all of them, so that a test can also
 * notice a second one.
 */
const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getContestCreditInfo).mockResolvedValue(CREDITS);
  jest.mocked(getUserSquadOfAContest).mockResolvedValue(LOADED);
});

describe('the second team summary', () => {
  it('waits for the user’s team even when the credits are there', async () => {
    // A promise that never settles keeps the team read pending for the whole test, while the
    // credits still resolve.
    jest.mocked(getUserSquadOfAContest).mockReturnValue(new Promise(() => {}));
    await drawV2();
    await waitFor(() => expect(getContestCreditInfo).toHaveBeenCalled());
    // Lets the resolved credits reach the screen before the spinner is counted; without this the
    // check could pass merely because both reads were still open.
    await act(async () => {});
    expect(spinners()).toHaveLength(1);
    expect(getUserSquadOfAContest).toHaveBeenCalledWith('c-1', 'u-rival-then');
    expect(screen.queryByText(NO_TEAM_MESSAGE)).toBeNull();
  });

  it('shows the loaded team with the row’s rank and points', async () => {
    await drawV2();
    expect(await screen.findByText('rival-now')).toBeTruthy();
    expect(screen.getByText('Rank: 5')).toBeTruthy();
    // The row's 77.75 with one decimal, the half going up.
    expect(screen.getByText('Points: 77.8')).toBeTruthy();
    expect(screen.getByText('New Pick')).toBeTruthy();
    expect(screen.queryByText('Old Pick')).toBeNull();
  });

  // The params are laid over PARAMS, and an answer of undefined leaves LOADED in place. Without a
  // user id, useLoadedTeam counts as answered at once with no team, so the screen gets past its
  // spinner although no team read was made. In the other two cases it is hasTeamToShow that fails,
  // on the players or on the points.
  it.each([
    ['a row without a user id', { mainTeam: { ...ROW, user_id: undefined as never } }, undefined],
    ['an answer without players', {}, { squad: squadOf([], 'a', 'b') }],
    ['a contest without points', { contest: contestWith([]) }, undefined],
  ])('shows the no-team message for %s', async (_, params, answer) => {
    if (answer instanceof Error) jest.mocked(getUserSquadOfAContest).mockRejectedValue(answer);
    else if (answer) jest.mocked(getUserSquadOfAContest).mockResolvedValue(answer as SquadAnswer);
    await drawV2(params);
    expect(await screen.findByText(NO_TEAM_MESSAGE)).toBeTruthy();
  });

  it.each([
    ['the team', () => jest.mocked(getUserSquadOfAContest)],
    ['the credits', () => jest.mocked(getContestCreditInfo)],
  ])('shows the error, not "no team", when %s failed; a tap reads again', async (_, read) => {
    // Fails one read once while the other succeeds, so either failure alone must bring up the
    // error. The retry gets the answer from beforeEach, which makes two calls of the failed read
    // in total.
    read().mockRejectedValueOnce(new Error('offline'));
    await drawV2();
    const error = await screen.findByRole('button', { name: TEAM_LOAD_ERROR });
    expect(screen.queryByText(NO_TEAM_MESSAGE)).toBeNull();
    await fireEvent.press(error);
    expect(await screen.findByText('rival-now')).toBeTruthy();
    expect(read()).toHaveBeenCalledTimes(2);
  });

  it('places the summary slot but no bottom ad at the table’s end', async () => {
    await drawV2();
    expect(await screen.findByText('ad:top')).toBeTruthy();
    await fireEvent(screen.getByTestId('ad-table-list'), 'onEndReached', { distanceFromEnd: 0 });
    // The mocked config does offer a bottom slot, so its absence is the screen's doing and not a
    // lack of configuration.
    expect(screen.queryByText('ad:bottom')).toBeNull();
  });

  it('compares the loaded team after a switch, without reading it again', async () => {
    const { rerenderWith } = await drawV2();
    await screen.findByText('rival-now');
    // Gives the mounted screen new parameters, as the header chip does with setParams, so the team
    // already loaded stays in its state.
    await rerenderWith({ ...PARAMS, viewMode: 'TEAM_COMPARE' });
    expect(await screen.findByText('CAPTAIN')).toBeTruthy();
    expect(screen.getByText('rival-now')).toBeTruthy();
    expect(screen.getByText('Rank: 5')).toBeTruthy();
    // "cap" and "vice" are in both squads; what remains is "new" with 12 on the loaded side
    // against "old" with 30 on the viewer's.
    expect(screen.getByLabelText('New 12.0 | Old 30.0')).toBeTruthy();
    await rerenderWith(PARAMS);
    expect(await screen.findByText('New Pick')).toBeTruthy();
    // Counts over both switches, there and back: one read serves them all.
    expect(getUserSquadOfAContest).toHaveBeenCalledTimes(1);
  });
});

describe('presses in the second team summary', () => {
  it('opens a player’s breakdown itself once the match has started', async () => {
    const { navigation } = await drawV2();
    await fireEvent.press(await screen.findByRole('button', { name: /^New Pick/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('pointsBreakdown', {
      player: POINTS[1],
      contest: PARAMS.contest,
    });
  });

  it('tells the user to wait before the match starts', async () => {
    const { navigation } = await drawV2({ contest: contestWith(POINTS, false) });
    await fireEvent.press(await screen.findByRole('button', { name: /^New Pick/ }));
    expect(showToast).toHaveBeenCalledWith(NOT_STARTED_TOAST);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens no profile from the owner card', async () => {
    const { navigation } = await drawV2();
    await fireEvent.press(await screen.findByRole('button', { name: /^rival-now .*View Profile/ }));
    // The card still reads "View Profile" and is a button, but here a press on it leads nowhere.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
