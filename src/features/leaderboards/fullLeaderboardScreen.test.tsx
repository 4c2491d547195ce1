/*
 * Renders the full ranking screen with its leaderboard API functions mocked, and checks which rows
 * it asks for, what it draws and where a pressed row leads. Ranking rows come from the search
 * functions, while the board functions supply the contest and, for a match, the viewer's own team.
 * beforeEach gives all four a working answer, and a test replaces one before the step that sends
 * the request. The clock is faked, so typing delays and list updates pass when it is advanced. The
 * header tests at the end call their builder directly, without the screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  getLeaderboardForContest,
  getLeaderboardForSeries,
  searchLeaderboardForContest,
  searchLeaderboardForSeries,
} from '#/api/functions/leaderboards';
import type { UserProfile } from '#/api/types/user';
import { showToast } from '#/components/toast/showToast';
import type {
  Contest,
  LeaderboardEntry,
  LeaderboardResponse,
  LeaderboardSearchAnswer,
  LeaderboardWindow,
  SeriesContest,
} from '#/domain/records';
import { startTrace, stopTrace } from '#/services/traces/startTrace';
import { deferred } from '#/state/queries/testing/deferred';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';
import { getFullLeaderboardHeaderRight } from '#/features/leaderboards/headers/leaderboardHeaders';

import { FullLeaderboardScreen } from './FullLeaderboardScreen';

// Jest lifts these mocks above the imports, so the screen itself loads the doubles. They answer
// nothing by themselves; beforeEach supplies the answers.
jest.mock('#/api/functions/leaderboards', () => ({
  getLeaderboardForContest: jest.fn(),
  getLeaderboardForSeries: jest.fn(),
  searchLeaderboardForContest: jest.fn(),
  searchLeaderboardForSeries: jest.fn(),
}));
jest.mock('#/api/functions/config', () => ({ getRemoteConfig: async () => ({ ad_config: {} }) }));
// Writes the user id it is given into the tree as text, "photo:u-ace" or "photo:none", so a test
// can tell a user's avatar from a placeholder by its text.
jest.mock('#/features/account/avatar', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Avatar: ({ userId }: { userId?: string }) => <Text>{`photo:${userId ?? 'none'}`}</Text>,
  };
});
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('#/services/traces/startTrace', () => ({
  startTrace: jest.fn(async (name: string) => ({ name })),
  stopTrace: jest.fn(async () => undefined),
}));

const searchContest = jest.mocked(searchLeaderboardForContest);
const searchSeries = jest.mocked(searchLeaderboardForSeries);
const contestBoard = jest.mocked(getLeaderboardForContest);
const seriesBoard = jest.mocked(getLeaderboardForSeries);

const VIEWER: UserProfile = { UserId: 'u-mine', Handle: 'mine' };
const HOUR = 3_600_000;

/**
 * Builds the user_id from the handle: row('ace', 1) has user_id 'u-ace' and 40 points. Fields in
 * extra are spread last and win over these defaults.
 */
const row = (handle: string, rank: number, extra: Partial<LeaderboardEntry> = {}) =>
  ({ handle, rank, user_id: `u-${handle}`, points: 40, ...extra }) as LeaderboardEntry;

const ROWS = [row('ace', 1), row('bolt', 2), row('mine', 3)];
/**
 * Covers ranks 1 and 2, so ace and bolt earn 700 and mine, at rank 3, falls outside the range.
 */
const PRIZES = [{ from: 1, to: 2, rewards: 700 }];

/**
 * startsInMs counts from the moment of the call: the default of minus one hour gives a match under
 * way, and HOUR gives one that starts an hour from now.
 */
const matchContest = (startsInMs = -HOUR): Contest =>
  ({
    contest_id: 'c-7',
    contest_details_status: 'UPDATING',
    rewards_awarded_status: 'FINALIZED',
    prizes: PRIZES,
    match_info: { start_date: { iso: new Date(Date.now() + startsInMs).toISOString() } },
  }) as Contest;

// The server's own row of the viewer carries the squad; the search row does not.
const OWN_ROW = row('mine', 3, { squad: { players: ['p1'] } as never });

const matchBoard = (startsInMs?: number): LeaderboardResponse => ({
  contest: matchContest(startsInMs),
  teams: [row('ace', 1)],
  userTeam: OWN_ROW,
  stats: { total_teams: 3 },
});
const SERIES: SeriesContest = {
  season_contest_id: 's-3',
  name: 'Cup',
  prizes: PRIZES,
} as SeriesContest;

/**
 * Without a total the answer is complete: three rows out of three leave nothing to page in. A
 * larger total tells the screen that more rows remain.
 */
const searchAnswer = (teams = ROWS, total = teams.length): LeaderboardSearchAnswer => ({
  teams,
  total_teams: total,
});

/**
 * A user of null gives a signed-out session, while leaving the argument out gives VIEWER, since a
 * default applies to undefined but not to null.
 */
async function renderScreen(params: { type: string }, user: UserProfile | null = VIEWER) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const session = {
    ...SIGNED_OUT_SESSION,
    user: user ?? undefined,
    isProfileComplete: Boolean(user),
  };
  const route = { key: 'k', name: 'fullLeaderboard', params: { contestId: 'c-7', ...params } };
  await render(
    <QueryClientProvider client={testQueryClient()}>
      <AuthContext.Provider value={session}>
        <FullLeaderboardScreen navigation={navigation as never} route={route as never} />
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return { navigation };
}

const spinnerShown = () => screen.queryByLabelText('Loading ranking') !== null;
/**
 * Keeps the second argument of each contest search, in call order, so one assertion covers both
 * the windows asked for and the number of requests.
 */
const searchWindows = () => searchContest.mock.calls.map(([, window]) => window);
const pressRow = async (handle: string) => {
  const cell = screen.getAllByText(handle)[0];
  await fireEvent.press(cell);
};

beforeEach(() => {
  // nextTick and queueMicrotask stay real so that work queued on them still runs while the clock
  // stands still. waitFor moves the faked clock itself as it polls; elsewhere a test has to
  // advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // This forgets the calls but not an answer set with mockReturnValue, so the defaults below must
  // be set again for each test.
  jest.clearAllMocks();
  searchContest.mockImplementation(async () => searchAnswer());
  searchSeries.mockImplementation(async () => searchAnswer());
  contestBoard.mockResolvedValue(matchBoard());
  seriesBoard.mockResolvedValue({ season_contest: SERIES, users: [row('ace', 1)] });
});
afterEach(() => jest.useRealTimers());

describe('the full match ranking', () => {
  it('asks the first 100 rows and a one-row board, with a spinner until both have answered', async () => {
    const board = deferred<LeaderboardResponse>();
    // The search answers at once while the board is held, which shows that one answer is not
    // enough to end the spinner or the trace.
    contestBoard.mockReturnValue(board.promise);
    await renderScreen({ type: 'match' });
    await waitFor(() => expect(searchContest).toHaveBeenCalled());

    expect(searchWindows()).toEqual([{ query: '', start: 0, end: 100, userId: 'u-mine' }]);
    expect(contestBoard).toHaveBeenCalledWith('c-7', { start: 0, end: 1, userId: 'u-mine' });
    expect(spinnerShown()).toBe(true);
    expect(stopTrace).not.toHaveBeenCalled();

    await act(async () => board.resolve(matchBoard()));
    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(screen.getByText('ace')).toBeTruthy();
    expect(startTrace).toHaveBeenCalledWith('full_leaderboard_screen_latency');
    await waitFor(() => expect(stopTrace).toHaveBeenCalledTimes(1));
  });

  it('pins the viewer’s row on top and draws placeholder avatars with rewards in light grey', async () => {
    await renderScreen({ type: 'match' });
    await waitFor(() => expect(screen.getByText('ace')).toBeTruthy());
    // The pattern is anchored, so it matches whole handles only. The search sent ace, bolt, mine;
    // the expected order also proves that mine is moved to the top and not drawn twice.
    const handles = screen.getAllByText(/^(ace|bolt|mine)$/).map((node) => node.props.children);
    expect(handles).toEqual(['mine', 'ace', 'bolt']);
    expect(screen.queryAllByText(/^photo:u-/)).toEqual([]);
    const reward = screen.getAllByText('700')[0];
    expect((StyleSheet.flatten(reward.props.style) as TextStyle).color).toBe('#BBBBBB');
  });

  // In the second case the expected main team is OWN_ROW with its squad. The search row of the
  // same user has no squad, so the assertion fails if the screen passes that one on.
  it.each([
    ['another team', 'ace', () => row('ace', 1)],
    ['the viewer’s own row, as the board sent it', 'mine', () => OWN_ROW],
  ])('opens %s with the viewer’s team beside it', async (_case, handle, team) => {
    const { navigation } = await renderScreen({ type: 'match' });
    await waitFor(() => expect(screen.getByText(handle)).toBeTruthy());
    await pressRow(handle);
    expect(navigation.navigate).toHaveBeenCalledWith('teamSummary', {
      mainTeam: team(),
      secondaryTeam: OWN_ROW,
      contest: expect.objectContaining({ contest_id: 'c-7' }),
      viewMode: 'MAIN_TEAM',
    });
  });

  it.each(['ace', 'mine'])(
    'opens no team, %s included, before the match starts',
    async (handle) => {
      contestBoard.mockResolvedValue(matchBoard(HOUR));
      const { navigation } = await renderScreen({ type: 'match' });
      await waitFor(() => expect(screen.getByText(handle)).toBeTruthy());
      await pressRow(handle);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Please check back when the contest starts');
    },
  );
});

describe('paging and searching the full ranking', () => {
  // One row stands for 50 here, so that each page is short enough to be drawn whole.
  const pageRows = (end: number, total: number) =>
    Array.from({ length: Math.ceil(Math.min(end, total) / 50) }, (_, index) =>
      row(`team${index + 1}`, index + 1),
    );

  // Finds the native scroll view in the drawn tree. It gives undefined when no list is drawn,
  // which the last test of this group relies on.
  const list = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];

  // The list learns where it is from layout reports, as on a device; then it is scrolled to its
  // end. It signals an end once for each length of its content.
  async function scrollToEnd(content: number) {
    await fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    await fireEvent(list(), 'contentSizeChange', 400, content);
    // The list widens the window of drawn rows on a timer of its own.
    await act(async () => jest.advanceTimersByTime(1000));
    // The offset plus the 800 visible points equals the content length, so nothing is left below:
    // for 5000 the offset is 4200.
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: content - 800 },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  }

  it('asks 100 more rows at each end of the list and says when there are no more', async () => {
    // With 250 teams, an end of 100 yields 2 rows, 200 yields 4 and 300 yields 5, as the total
    // caps the last page. The count stays at 250 for each page, so more rows remain after 200 and
    // none after 300.
    searchContest.mockImplementation(async (_id, window?: LeaderboardWindow) =>
      searchAnswer(pageRows(Number(window?.end), 250), 250),
    );
    await renderScreen({ type: 'match' });
    await waitFor(() => expect(screen.getByText('team1')).toBeTruthy());
    expect(screen.queryByText('No More Results')).toBeNull();

    await scrollToEnd(5000);
    await waitFor(() => expect(searchWindows()).toHaveLength(2));
    await scrollToEnd(9000);
    await waitFor(() => expect(searchWindows()).toHaveLength(3));
    expect(searchWindows().map((window) => window?.end)).toEqual([100, 200, 300]);
    await waitFor(() => expect(screen.getByText('No More Results')).toBeTruthy());
  });

  it('searches from the third letter on, with a spinner under the search box meanwhile', async () => {
    await renderScreen({ type: 'match' });
    await waitFor(() => expect(screen.getByText('ace')).toBeTruthy());
    const box = screen.getByPlaceholderText('Search by user (type 3 letters or more)');

    // Two letters must not start a search even after 300 ms, longer than the 200 ms that suffice
    // below for three.
    await fireEvent.changeText(box, 'bo');
    await act(async () => jest.advanceTimersByTime(300));
    expect(searchWindows()).toHaveLength(1);
    expect(screen.getByText('ace')).toBeTruthy();

    const answer = deferred<LeaderboardSearchAnswer>();
    // Queued after the first load has been answered, so it is the search for "bol" that takes the
    // held answer.
    searchContest.mockReturnValueOnce(answer.promise);
    await fireEvent.changeText(box, 'bol');
    await act(async () => jest.advanceTimersByTime(200));
    expect(searchWindows()[1]).toEqual({ query: 'bol', start: 0, end: 100, userId: 'u-mine' });
    expect(screen.queryByText('ace')).toBeNull();
    // The search box stays while the rows load.
    expect(screen.getByPlaceholderText('Search by user (type 3 letters or more)')).toBeTruthy();

    await act(async () => answer.resolve(searchAnswer([row('bolt', 2)])));
    await waitFor(() => expect(screen.getByText('bolt')).toBeTruthy());
    expect(screen.queryByText('ace')).toBeNull();
  });

  it('replaces the table and its paging with a spinner while a new search loads', async () => {
    await renderScreen({ type: 'match' });
    await waitFor(() => expect(screen.getByText('ace')).toBeTruthy());
    searchContest.mockReturnValueOnce(new Promise(() => undefined));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Search by user (type 3 letters or more)'),
      'zzz',
    );
    await act(async () => jest.advanceTimersByTime(200));
    // With no list there is nothing to signal an end, so the count stays at two: the first load
    // and the search for "zzz".
    expect(list()).toBeUndefined();
    expect(searchWindows()).toHaveLength(2);
  });
});

describe('the full series ranking', () => {
  it('reads a two-row board and opens any team’s series breakdown', async () => {
    const { navigation } = await renderScreen({ type: 'series' });
    await waitFor(() => expect(screen.getByText('bolt')).toBeTruthy());
    expect(seriesBoard).toHaveBeenCalledWith('c-7', { start: 0, end: 2, userId: 'u-mine' });
    expect(searchSeries.mock.calls[0][1]).toEqual({
      query: '',
      start: 0,
      end: 100,
      userId: 'u-mine',
    });
    expect(contestBoard).not.toHaveBeenCalled();
    expect(startTrace).toHaveBeenCalledWith('full_series_leaderboard_screen_latency');

    // Here the viewer's row goes out as the search sent it, without a squad; the series answer has
    // no team of the viewer to take its place.
    await pressRow('mine');
    expect(navigation.navigate).toHaveBeenCalledWith('teamSeriesSummary', {
      team: row('mine', 3),
      contest: SERIES,
    });
  });

  it('draws the match variant for any type but "series"', async () => {
    await renderScreen({ type: 'other' });
    await waitFor(() => expect(searchContest).toHaveBeenCalled());
    expect(searchSeries).not.toHaveBeenCalled();
  });
});

describe('the full ranking header', () => {
  // A count of zero is treated like no count at all, and 1250 is grouped by the device locale,
  // which the expected "1,250" takes to be English.
  it.each([
    ['no stats', undefined, null],
    ['a zero count', { total_teams: 0 }, null],
    ['a count', { total_teams: 1250 }, '1,250'],
  ])('with %s', async (_case, stats, count) => {
    const route = { key: 'k', name: 'fullLeaderboard', params: { contestId: 'c-7', stats } };
    const part = getFullLeaderboardHeaderRight({} as never, route as never);
    if (count === null) {
      expect(part).toBeNull();
      return;
    }
    await render(part!);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
