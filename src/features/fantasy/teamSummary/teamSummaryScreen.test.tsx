/*
 * Draws the first team summary screen through the route harness, with the contest reads, remote
 * config, toasts, ad slot and avatar replaced, so that the fixtures below decide what appears. The
 * shown team and the contest's points arrive as route parameters; the load a test waits for is the
 * credits read. PARAMS describes a team that can be drawn in a started match, and a test overrides
 * just the part it is about. The first group checks what is drawn, the second where a press leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getContestCreditInfo } from '#/api/functions/contests';
import { showToast } from '#/components/toast/showToast';
import type { ContestCreditInfo, LeaderboardEntry } from '#/domain/records';

import { contestWith, entryOf, pointsRecord, squadOf } from '../comparison/__fixtures__/players';
import { TEAM_LOAD_ERROR } from '../teamLoadError';
import { TeamSummaryScreen } from '../TeamSummaryScreen';
import { renderRouteScreen } from './__fixtures__/summaryHarness';
import { NO_TEAM_MESSAGE } from './teamRows';
import { NOT_STARTED_TOAST } from './TeamSummaryView';

jest.mock('#/api/functions/contests', () => ({
  getContestCreditInfo: jest.fn(),
  getUserSquadOfAContest: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets a factory refer to an outer
 * variable of this kind only when its name begins with "mock". The value is read when the hook
 * runs, not when the module is made, so a test can assign new slots until it draws.
 */
let mockAdConfig: Record<string, object> = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: { ad_config: mockAdConfig } }),
}));
jest.mock('#/ads/slot/TavoRemoteAd', () =>
  jest.requireActual('#/features/fantasy/testing/remoteAdStandIn'),
);
jest.mock('#/features/account/avatar/Avatar', () => ({ Avatar: () => null }));
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * Raw and multiplied order differ here: raw points give star 15, cap 10, vice 7, while multiplied
 * points would put the captain first with 20. The last record has neither points nor a full name,
 * so its row falls back to 0.0 and to the key.
 */
const POINTS = [
  pointsRecord('cap', 10, { fullname: 'Captain Kim' }),
  pointsRecord('star', 15, { fullname: 'Star Roy' }),
  pointsRecord('vice', 7, { fullname: 'Vice Das' }),
  pointsRecord('zero', undefined, { fullname: '' }),
];
/**
 * Only "star" has a credit record, so the other rows have an empty share. Its 12.5 lies on the
 * rounding edge: Math.round makes it 13.
 */
const CREDITS = {
  contest_id: 'c-1',
  credits: [{ ...pointsRecord('star', 0), selected: 12.5 }],
  match_info: {},
} as unknown as ContestCreditInfo;
const SQUAD = squadOf(['cap', 'vice', 'zero', 'star'], 'cap', 'vice');
const SHOWN = entryOf('rival', SQUAD, { rank: 7, points: 120.25, is_following: true });
const VIEWER = entryOf('me', squadOf(['star', 'cap', 'zero', 'vice'], 'star', 'zero'));

type Params = {
  mainTeam?: LeaderboardEntry;
  secondaryTeam?: LeaderboardEntry;
  contest: ReturnType<typeof contestWith>;
  viewMode?: string;
  isFollowing?: boolean;
};
const PARAMS: Params = {
  mainTeam: SHOWN,
  secondaryTeam: VIEWER,
  contest: contestWith(POINTS),
  viewMode: 'MAIN_TEAM',
  isFollowing: true,
};
const drawSummary = (params: Partial<Params> = {}) =>
  renderRouteScreen(TeamSummaryScreen, 'teamSummary', { ...PARAMS, ...params });

/** The players table's rows as a reader hears them, top to bottom. */
const playerRows = () =>
  screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string | undefined)
    // The owner's card is named by what it shows, and has no label of its own.
    .filter((label): label is string => label !== undefined);

beforeEach(() => {
  // Forgets recorded calls, which the "not called" checks rely on, but keeps implementations; the
  // credits answer is therefore set anew for each test.
  jest.clearAllMocks();
  mockAdConfig = {};
  jest.mocked(getContestCreditInfo).mockResolvedValue(CREDITS);
});

describe('the team summary', () => {
  it('lists the players by raw points with shares and multiplied points', async () => {
    await drawSummary();
    expect(await screen.findByText('Star Roy')).toBeTruthy();
    // The share text ends in a blank of its own, hence two blanks before 15.0. Captain 10 × 2 and
    // vice-captain 7 × 1.5 give 20.0 and 10.5 without moving either row.
    expect(playerRows()).toEqual([
      'Star Roy 13%  15.0',
      'Captain Kim 20.0',
      'Vice Das 10.5',
      'zero 0.0',
    ]);
    expect(screen.getByText('13% ')).toBeTruthy();
    expect(getContestCreditInfo).toHaveBeenCalledWith('c-1');
  });

  it('shows the owner card with rank and points', async () => {
    await drawSummary();
    expect(await screen.findByText('rival')).toBeTruthy();
    expect(screen.getByText('Rank: 7')).toBeTruthy();
    // The entry's 120.25 is written with one decimal, the half going up.
    expect(screen.getByText('Points: 120.3')).toBeTruthy();
  });

  it('shows the error when the credits could not be read, and a tap reads them again', async () => {
    // Just the first read fails; the next one gets the answer set in beforeEach, so the tap can
    // succeed.
    jest.mocked(getContestCreditInfo).mockRejectedValueOnce(new Error('offline'));
    await drawSummary();
    const error = await screen.findByRole('button', { name: TEAM_LOAD_ERROR });
    expect(screen.queryByText('rival')).toBeNull();
    await fireEvent.press(error);
    expect(await screen.findByText('rival')).toBeTruthy();
  });

  it.each([
    ['no shown team', { mainTeam: undefined }],
    ['a team without a squad', { mainTeam: entryOf('rival', undefined) }],
    ['a squad without players', { mainTeam: entryOf('rival', squadOf([], 'a', 'b')) }],
    ['a contest without points', { contest: contestWith(undefined) }],
    ['an empty points list', { contest: contestWith([]) }],
    [
      'an empty points list in the comparison',
      { contest: contestWith([]), viewMode: 'TEAM_COMPARE' },
    ],
  ])('shows the no-team message for %s', async (_, params) => {
    await drawSummary(params);
    expect(screen.getByText(NO_TEAM_MESSAGE)).toBeTruthy();
    // With nothing to list, the credits are not read at all, so the message does not wait for
    // them.
    expect(getContestCreditInfo).not.toHaveBeenCalled();
  });

  it('shows the comparison in the compare mode', async () => {
    await drawSummary({ viewMode: 'TEAM_COMPARE' });
    expect(screen.getByText('CAPTAIN')).toBeTruthy();
    expect(screen.getByText('me')).toBeTruthy();
    expect(screen.queryByText('Sel.(%)')).toBeNull();
  });

  it('places the summary slot above the table and the bottom slot once scrolled to its end', async () => {
    mockAdConfig = {
      team_summary_slot: { ad_unit_id: 'top' },
      team_summary_bottom_slot: { ad_unit_id: 'bottom' },
    };
    await drawSummary();
    expect(await screen.findByText('ad:top')).toBeTruthy();
    expect(screen.queryByText('ad:bottom')).toBeNull();
    // Nothing scrolls in the test renderer, so the list's end event is fired by hand.
    await fireEvent(screen.getByTestId('ad-table-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(screen.getByText('ad:bottom')).toBeTruthy();
  });
});

describe('presses in the team summary', () => {
  it('opens the pressed player’s breakdown once the match has started', async () => {
    const { navigation } = await drawSummary();
    await fireEvent.press(await screen.findByRole('button', { name: /^Vice Das/ }));
    // The contest's own record is handed over, with the raw 7 points and not the row's multiplied
    // 10.5.
    expect(navigation.navigate).toHaveBeenCalledWith('pointsBreakdown', {
      player: POINTS[2],
      contest: PARAMS.contest,
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('only tells the user to wait before the match starts', async () => {
    const { navigation } = await drawSummary({ contest: contestWith(POINTS, false) });
    await fireEvent.press(await screen.findByRole('button', { name: /^Vice Das/ }));
    expect(showToast).toHaveBeenCalledWith(NOT_STARTED_TOAST);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the owner’s profile tied to the contest board', async () => {
    const { navigation } = await drawSummary();
    await fireEvent.press(await screen.findByRole('button', { name: /^rival .*View Profile/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('userProfile', {
      userId: 'u-rival',
      isFollowing: true,
      contestId: 'c-1',
      type: 'contest',
      keyFunction: 'getLeaderboardForContest',
    });
  });
});
