/*
 * Exercises the private-league boards from the request functions up to the texts and buttons on
 * screen. A test usually sets what the requests answer, renders a container or a whole screen
 * through `draw`, waits for a text of the loaded board, and then presses something and checks the
 * callbacks, the navigation or the toast. Apart from the modules replaced below, the hooks and
 * components in between are the real ones, so the tests also cover how reads are keyed, retried
 * and passed on. The mocks are shared by all tests and prepared again before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getScheduleV2 } from '#/api/functions/contests';
import {
  getPrivateLeagueLeaderboard,
  getPrivateLeagueMatchLeaderboard,
  getPrivateLeaguesForSeason,
} from '#/api/functions/leagues';
import type {
  PrivateLeague,
  Contest,
  LeaderboardEntry,
  LeaderboardResponse,
} from '#/domain/records';
import type { UserProfile } from '#/api/types/user';
import { showToast } from '#/components/toast/showToast';
import { useContestScorecardRQ } from '#/features/scorecards/useContestScorecardRQ';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { PrivateLeagueLeaderboardScreen } from '../../PrivateLeagueLeaderboardScreen';
import { PrivateMatchLeaderboardScreen } from '../../PrivateMatchLeaderboardScreen';
import { PrivateLeagueLeaderboardContainer } from './PrivateLeagueLeaderboardContainer';
import { PrivateMatchLeagueLeaderboardContainer } from './PrivateMatchLeagueLeaderboardContainer';
import { BOARD_LOAD_ERROR } from './boardMessages';
import { TeamPrivateLeagueSummary } from './TeamPrivateLeagueSummary';

// Jest lifts these `jest.mock` calls above the imports, so the boards get the replaced functions
// too. The factories here therefore build everything they need inside themselves.
jest.mock('#/api/functions/leagues', () => ({
  getPrivateLeagueLeaderboard: jest.fn(),
  getPrivateLeagueMatchLeaderboard: jest.fn(),
  getPrivateLeaguesForSeason: jest.fn(),
}));
// No contest ids for the user by default; the schedule has no answer here and gets an empty one in
// `beforeEach`.
jest.mock('#/api/functions/contests', () => ({
  getScheduleV2: jest.fn(),
  getUserContestIds: jest.fn(async () => []),
}));
// An empty `ad_config` has no top slot, so the match board with the league picker draws no ad.
jest.mock('#/api/functions/config', () => ({ getRemoteConfig: async () => ({ ad_config: {} }) }));
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('#/components/cells', () => ({ PlayerInfoMini: () => null }));
jest.mock('#/features/account/avatar', () => ({ Avatar: () => null }));
jest.mock('#/features/scorecards/useContestScorecardRQ', () => ({
  useContestScorecardRQ: jest.fn(),
}));
// The score summary, the scorecard, the avatar and the player cell draw nothing, which keeps their
// texts from mixing with those the tests look for.
jest.mock('#/features/scorecards/ScoreCardSummaryMini', () => ({
  ScoreCardSummaryMini: () => null,
}));
jest.mock('#/features/scorecards/MatchScorecard', () => ({ MatchScorecard: () => null }));
// The tab view is stood in for by one button per tab over the page shown.
jest.mock('#/components/tabs', () => ({
  TavoTabViewV2: jest.requireActual('#/components/tabs/testing/TabViewStandIn').TabViewStandIn,
}));

/**
 * The viewer's handle and id agree with `row('mine', …)`, which builds the id `u-mine`; the tests
 * on the viewer's own row depend on that.
 */
const VIEWER: UserProfile = { UserId: 'u-mine', Handle: 'mine' };
const HOUR = 3_600_000;
/**
 * An ISO time counted from now, negative for the past, so that "started" and "upcoming" stay true
 * whatever day the tests run.
 */
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

const row = (handle: string, rank: number, points = 40) =>
  ({ handle, rank, user_id: `u-${handle}`, points }) as LeaderboardEntry;
const LEAGUE = {
  id: 'pl-1',
  private_league_name: 'Office XI',
  private_league_code: 'OFF123',
  season_contest_id: '301',
} as PrivateLeague;
/**
 * Belongs to the league's series '301' and has no `approval_status`; a test that wants it offered
 * for team building must add 'APPROVED'.
 */
const match = (id: string, startsInHours: number, format = 'one-day') =>
  ({
    contest_id: id,
    season_contest_id: '301',
    match_info: { related_name: `Match ${id}`, format, start_date: { iso: at(startsInHours) } },
  }) as Contest;

/**
 * A series with one match begun 48 hours ago and one 48 hours ahead. `userTeam` has `is_following:
 * false`, which the row for `mine` in `users` lacks, so a test can tell which of the two was
 * handed over. Passing `[]` empties the ranking but leaves `userTeam` in place.
 */
function seriesBoard(users: LeaderboardEntry[] = [row('ace', 1), row('mine', 2)]) {
  return {
    season_contest: {
      season_contest_id: '301',
      name: 'Winter Cup',
      start_date: '2026-12-01T00:00:00Z',
      end_date: '2027-01-10T00:00:00Z',
      match_contests: [match('m-1', -48), match('m-2', 48)],
    },
    private_league_info: LEAGUE,
    users,
    userTeam: { ...row('mine', 2), squad: undefined, is_following: false },
    user_match_rank: { 'm-1': { points: 55, rank: 1 } },
    stats: { total_teams: 2 },
  } as unknown as LeaderboardResponse;
}

/**
 * The match starts five hours from now, whatever `status` says. There is no `userTeam`, so the
 * viewer's row has to be found among `teams`. `total` can differ from the number of rows and so
 * serves as a mark of which answer arrived.
 */
function matchBoard(teams: LeaderboardEntry[], total = teams.length, status = 'started') {
  return {
    contest: {
      contest_id: 'm-9',
      contest_details_status: '',
      match_info: { start_date: { iso: at(5) } },
      match_details: { status },
      fantasy_points: [],
    },
    teams,
    stats: { total_teams: total },
  } as unknown as LeaderboardResponse;
}

/**
 * Pass null for a signed-out viewer: undefined would bring in the default and sign `VIEWER` in.
 */
async function draw(content: ReactElement, viewer: UserProfile | null = VIEWER) {
  const user = viewer ?? undefined;
  const session = { ...SIGNED_OUT_SESSION, user, isProfileComplete: Boolean(user?.Handle) };
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <AuthContext.Provider value={session}>{content}</AuthContext.Provider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so an answer set with
  // `mockResolvedValue` lives on into later tests. That is why the scorecard and the schedule are
  // set anew here and why a test sets the board answer it needs.
  jest.clearAllMocks();
  // Not pending, because the board with the league picker shows a spinner until the scorecard
  // settles; without a scorecard no score box is drawn.
  jest.mocked(useContestScorecardRQ).mockReturnValue({
    pending: false,
    refreshing: false,
    onRefresh: jest.fn(),
    scorecard: undefined,
  } as never);
  jest.mocked(getScheduleV2).mockResolvedValue([]);
});

describe("a league's series board", () => {
  // A function rather than a shared object, so each test gets fresh callbacks with no earlier
  // calls.
  const props = () => ({
    privateLeagueId: 'pl-1',
    afterLoadComplete: jest.fn(),
    onTeamPress: jest.fn(),
    onMatchPress: jest.fn(),
    onTeamSelectionButtonPress: jest.fn(),
  });

  it('shows the league card and hands over the viewer row or the pressed member row', async () => {
    jest.mocked(getPrivateLeagueLeaderboard).mockResolvedValue(seriesBoard());
    const inputs = props();
    await draw(<PrivateLeagueLeaderboardContainer {...inputs} />);

    expect(await screen.findByText('Winter Cup')).toBeOnTheScreen();
    expect(screen.getByText('OFF123')).toBeOnTheScreen();
    expect(screen.getByText('Office XI')).toBeOnTheScreen();
    // Both matches of `seriesBoard` use the default format 'one-day', hence two ODIs and zero for
    // the other formats.
    expect(screen.getByText('ODIs: 2')).toBeOnTheScreen();
    expect(screen.getByText('T20s: 0')).toBeOnTheScreen();
    expect(screen.getByText('Tests: 0')).toBeOnTheScreen();
    // The viewer's id goes in twice: first as the one asking, then inside the window as the one
    // whose ranking is wanted. A member's breakdown gives a different id in the second place.
    expect(getPrivateLeagueLeaderboard).toHaveBeenCalledWith('u-mine', 'pl-1', {
      userId: 'u-mine',
      start: 0,
      end: 150,
    });
    expect(inputs.afterLoadComplete).toHaveBeenCalledWith(
      expect.objectContaining({ stats: { total_teams: 2 } }),
    );

    // `getByText` throws when it finds several matches, so this also checks that `mine` is on
    // screen once although the answer holds the row twice. `is_following: false` shows that the
    // server's own row was passed on.
    await fireEvent.press(screen.getByText('mine'));
    expect(inputs.onTeamPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ handle: 'mine', is_following: false }),
      LEAGUE,
    );
    await fireEvent.press(screen.getByText('ace'));
    expect(inputs.onTeamPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ handle: 'ace', user_id: 'u-ace' }),
      LEAGUE,
    );
  });

  it('opens started matches only, from the Matches tab', async () => {
    jest.mocked(getPrivateLeagueLeaderboard).mockResolvedValue(seriesBoard());
    const inputs = props();
    await draw(<PrivateLeagueLeaderboardContainer {...inputs} selectedTab="matches" />);

    await screen.findByText('Winter Cup');
    // m-2 starts in 48 hours, so its press must do nothing; m-1 began 48 hours ago and opens. The
    // closed one is pressed first, while the callback has no calls yet.
    await fireEvent.press(screen.getByText('Match m-2'));
    expect(inputs.onMatchPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Match m-1'));
    expect(inputs.onMatchPress).toHaveBeenCalledWith(
      expect.objectContaining({ contest_id: 'm-1' }),
    );
  });

  // In the first case o-1 comes earlier and is in the right series but lacks approval, so m-5 is
  // chosen. In the second the only approved contest belongs to series 999 and is taken as the
  // fallback.
  it.each([
    [
      'in the league series',
      [match('o-1', 5), { ...match('m-5', 5), approval_status: 'APPROVED' }],
      'm-5',
    ],
    [
      'of another series when the league series has none',
      [{ ...match('o-1', 5), season_contest_id: '999', approval_status: 'APPROVED' }],
      'o-1',
    ],
  ])('without ranked rows still invites to build a team %s', async (_case, upcoming, target) => {
    jest.mocked(getScheduleV2).mockResolvedValue(upcoming as Contest[]);
    jest.mocked(getPrivateLeagueLeaderboard).mockResolvedValue(seriesBoard([]));
    const inputs = props();
    await draw(<PrivateLeagueLeaderboardContainer {...inputs} />);

    expect(
      await screen.findByText('Ranking not yet available. Check back later!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Winter Cup')).toBeOnTheScreen();
    // The bar depends on the schedule, a separate read that may settle after the board, so the
    // button is waited for even though the card is already there.
    await fireEvent.press(await screen.findByRole('button', { name: 'CREATE TEAM' }));
    expect(inputs.onTeamSelectionButtonPress).toHaveBeenCalledWith(target);
  });

  it('tells a match that started since the schedule was read instead of opening its builder', async () => {
    // Half an hour ahead when read: still upcoming, so the bar appears, yet within reach of the
    // one-hour jump below.
    jest
      .mocked(getScheduleV2)
      .mockResolvedValue([{ ...match('m-5', 0.5), approval_status: 'APPROVED' }]);
    jest.mocked(getPrivateLeagueLeaderboard).mockResolvedValue(seriesBoard());
    const inputs = props();
    await draw(<PrivateLeagueLeaderboardContainer {...inputs} />);
    const bar = await screen.findByRole('button', { name: 'CREATE TEAM' });

    // Taken from the real clock before the spy replaces it. One hour on, a match that was 30
    // minutes away began 30 minutes ago, though the schedule in hand is unchanged.
    const later = Date.now() + HOUR;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await fireEvent.press(bar);
    // The real clock comes back right after the press, so the shifted time affects nothing but the
    // handler.
    jest.mocked(Date.now).mockRestore();
    expect(inputs.onTeamSelectionButtonPress).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      'The match is about to start. You can no longer join or update team.',
    );
  });

  it('has no create-team bar without an approved upcoming contest', async () => {
    // This match is upcoming but has no `approval_status`, which is enough to rule it out.
    jest.mocked(getScheduleV2).mockResolvedValue([match('m-5', 5)]);
    jest.mocked(getPrivateLeagueLeaderboard).mockResolvedValue(seriesBoard());
    await draw(<PrivateLeagueLeaderboardContainer {...props()} />);

    await screen.findByText('Winter Cup');
    // Without this wait the missing button might only mean that the schedule had not been asked
    // for yet.
    await waitFor(() => expect(getScheduleV2).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'CREATE TEAM' })).toBeNull();
  });

  it('offers to try again after a failure', async () => {
    // Only the first read fails. The lasting answer is set once the error is on screen, so the tap
    // is what brings the board.
    jest.mocked(getPrivateLeagueLeaderboard).mockRejectedValueOnce(new Error('offline'));
    await draw(<PrivateLeagueLeaderboardContainer {...props()} />);
    const retry = await screen.findByRole('button', {
      name: 'There was an error while loading the private league leaderboard. Tap me to try again',
    });

    jest.mocked(getPrivateLeagueLeaderboard).mockResolvedValue(seriesBoard());
    await fireEvent.press(retry);
    expect(await screen.findByText('Winter Cup')).toBeOnTheScreen();
  });

  it('says the board is not available to a signed-out user', async () => {
    await draw(<PrivateLeagueLeaderboardContainer {...props()} />, null);
    // `getByText` does not wait: a signed-out viewer gets this message as soon as `draw` is done,
    // and no request goes out.
    expect(
      screen.getByText('Private league leaderboard not available yet. Please check back later.'),
    ).toBeOnTheScreen();
    expect(getPrivateLeagueLeaderboard).not.toHaveBeenCalled();
  });
});

/**
 * Gives a screen just the two navigation methods used here and a route with the given params. The
 * cast skips the full navigation types, while the declared result keeps `navigate` and `setParams`
 * typed as mocks for the assertions.
 */
function screenProps<P extends object>(params: P) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  return { navigation, route: { key: 'k', name: 'x', params } } as never as {
    navigation: typeof navigation;
    route: { key: string; name: string; params: P };
  };
}

describe('arriving at a league already joined', () => {
  it('says so once, however often the board redraws', async () => {
    jest.mocked(getPrivateLeagueLeaderboard).mockResolvedValue(seriesBoard());
    const props = screenProps({
      privateLeagueId: 'pl-1',
      contestId: '301',
      showJoinedLeagueToast: true,
    });
    const view = await draw(
      <PrivateLeagueLeaderboardScreen
        navigation={props.navigation as never}
        route={props.route as never}
      />,
    );

    // Waits until the loaded board has reported its stats to the screen. `setParams` is a mock, so
    // the route never changes and `showJoinedLeagueToast` stays true for the redraws that follow.
    await waitFor(() =>
      expect(props.navigation.setParams).toHaveBeenCalledWith({ stats: { total_teams: 2 } }),
    );
    // The element types and their positions are the same as in `draw`, so React updates the
    // mounted screen and keeps its state. A toast shown on each redraw would push the count past
    // one, here or at the tab press.
    await view.rerender(
      <QueryClientProvider client={testQueryClient()}>
        <AuthContext.Provider
          value={{ ...SIGNED_OUT_SESSION, user: VIEWER, isProfileComplete: true }}
        >
          <PrivateLeagueLeaderboardScreen
            navigation={props.navigation as never}
            route={props.route as never}
          />
        </AuthContext.Provider>
      </QueryClientProvider>,
    );
    await fireEvent.press(await screen.findByRole('tab', { name: 'MATCHES' }));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('You have already joined in the private league.');
  });
});

describe("a league's match board before the match starts", () => {
  it("keeps other members' teams closed and opens the viewer's own", async () => {
    // The default status of this board is 'started' while its start date is five hours ahead; the
    // teams of others must stay closed all the same.
    jest
      .mocked(getPrivateLeagueMatchLeaderboard)
      .mockResolvedValue(matchBoard([row('ace', 1), row('mine', 2)]));
    const props = screenProps({ contestId: 'm-9', privateLeagueId: 'pl-1' });
    await draw(
      <PrivateMatchLeaderboardScreen
        navigation={props.navigation as never}
        route={props.route as never}
      />,
    );

    await fireEvent.press(await screen.findByText('ace'));
    expect(showToast).toHaveBeenCalledWith('Please check back when the contest starts');
    // Checked before the viewer's own row is pressed, because that press does navigate.
    expect(props.navigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('mine'));
    expect(props.navigation.navigate).toHaveBeenCalledWith(
      'teamSummary',
      expect.objectContaining({
        mainTeam: expect.objectContaining({ handle: 'mine' }),
        secondaryTeam: expect.objectContaining({ handle: 'mine' }),
        viewMode: 'MAIN_TEAM',
      }),
    );
    // One league given: no league strip and no way back to the public board.
    expect(screen.queryByRole('button', { name: 'MEGA CONTEST LEADERBOARD' })).toBeNull();
  });

  // The letter case of the status must not matter, and a match that is not completed gets the
  // "check back" text even with no teams at all.
  it.each([
    ['COMPLETED', 'No one in this private league has submitted a team.'],
    ['Completed', 'No one in this private league has submitted a team.'],
    ['started', 'Nothing to show. Please check back later.'],
  ])('without teams and the match status %p says %p', async (status, text) => {
    jest.mocked(getPrivateLeagueMatchLeaderboard).mockResolvedValue(matchBoard([], 0, status));
    const props = screenProps({ contestId: 'm-9', privateLeagueId: 'pl-1' });
    await draw(
      <PrivateMatchLeaderboardScreen
        navigation={props.navigation as never}
        route={props.route as never}
      />,
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('the match board with a league picker', () => {
  const props = () => ({
    contestId: 'm-9',
    seasonContestId: '301',
    afterLoadComplete: jest.fn(),
    onPlayerPress: jest.fn(),
    onTeamPress: jest.fn(),
    onClassicLeaderboardPress: jest.fn(),
    onJoinOrCreateLeaguePress: jest.fn(),
  });
  // The newer league comes first in the answer, so showing the older one proves that the order
  // follows `created_at` and not the position in the list.
  const leagues = [
    { ...LEAGUE, id: 'pl-new', private_league_name: 'Newer', created_at: '2026-12-05T00:00:00Z' },
    { ...LEAGUE, id: 'pl-old', private_league_name: 'Older', created_at: '2026-12-01T00:00:00Z' },
  ];

  it('shows the oldest league first and follows the chip pressed', async () => {
    jest.mocked(getPrivateLeaguesForSeason).mockResolvedValue({ season_private_leagues: leagues });
    // Each league answers with its own member and total, ace and 7 or bolt and 3, so both the rows
    // and `afterLoadComplete` reveal which league was read.
    jest
      .mocked(getPrivateLeagueMatchLeaderboard)
      .mockImplementation(async (_user, league) =>
        league === 'pl-old' ? matchBoard([row('ace', 1)], 7) : matchBoard([row('bolt', 1)], 3),
      );
    const inputs = props();
    await draw(<PrivateMatchLeagueLeaderboardContainer {...inputs} />);

    expect(await screen.findByText('ace')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Older' })).toBeSelected();
    expect(inputs.afterLoadComplete).toHaveBeenLastCalledWith(
      expect.objectContaining({ stats: { total_teams: 7 } }),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Newer' }));
    expect(await screen.findByText('bolt')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Newer' })).toBeSelected();
    expect(inputs.afterLoadComplete).toHaveBeenLastCalledWith(
      expect.objectContaining({ stats: { total_teams: 3 } }),
    );
    expect(getPrivateLeagueMatchLeaderboard).toHaveBeenLastCalledWith('u-mine', 'pl-new', 'm-9', {
      userId: 'u-mine',
      start: 0,
      end: 150,
    });

    // The count is taken after the switch has settled; pressing the chip of the league already
    // shown must not add a read.
    const asked = jest.mocked(getPrivateLeagueMatchLeaderboard).mock.calls.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Newer' }));
    // Lets pending promises and state updates finish, so that an unwanted read would have been
    // counted by the next line.
    await act(async () => {});
    expect(getPrivateLeagueMatchLeaderboard).toHaveBeenCalledTimes(asked);
  });

  // The signed-out case answers with two leagues on purpose: even then the viewer must be told to
  // join one.
  it.each([
    ['a viewer without leagues in the series', VIEWER, { season_private_leagues: [] }],
    ['a signed-out viewer', null, { season_private_leagues: leagues }],
  ])('tells %s to join or create one', async (_case, viewer, answer) => {
    jest.mocked(getPrivateLeaguesForSeason).mockResolvedValue(answer);
    const inputs = props();
    await draw(<PrivateMatchLeagueLeaderboardContainer {...inputs} />, viewer);

    expect(
      await screen.findByText('You have not joined or created any private league yet.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Join/Create Private League' }));
    expect(inputs.onJoinOrCreateLeaguePress).toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'MEGA CONTEST LEADERBOARD' }));
    expect(inputs.onClassicLeaderboardPress).toHaveBeenCalledWith('m-9');
    // With no league to choose, the board hook gets undefined as its league id and must not send a
    // request.
    expect(getPrivateLeagueMatchLeaderboard).not.toHaveBeenCalled();
  });

  // The numbers say how many reads of each kind fail, and `leagues` is also how many times the
  // list should be read again by the tap.
  it.each([
    ['the league list', { leagues: 1, board: 0 }],
    ['the board', { leagues: 0, board: 1 }],
  ])('reads %s again on a tap of its error, and shows the board', async (_case, failures) => {
    const readLeagues = jest.mocked(getPrivateLeaguesForSeason);
    const readBoard = jest.mocked(getPrivateLeagueMatchLeaderboard);
    // A one-time rejection is used up before the lasting answer, so the first read fails and the
    // next succeeds.
    if (failures.leagues) readLeagues.mockRejectedValueOnce(new Error('offline'));
    readLeagues.mockResolvedValue({ season_private_leagues: leagues });
    if (failures.board) readBoard.mockRejectedValueOnce(new Error('offline'));
    readBoard.mockResolvedValue(matchBoard([row('ace', 1)], 7));
    await draw(<PrivateMatchLeagueLeaderboardContainer {...props()} />);

    const error = await screen.findByRole('button', {
      name: 'There was an error while loading the private league leaderboard. Tap me to try again',
    });
    const asked = { leagues: readLeagues.mock.calls.length, board: readBoard.mock.calls.length };
    await fireEvent.press(error);
    expect(await screen.findByText('ace')).toBeOnTheScreen();
    // After a failed list the tap reads the list once more, then the board for the first time,
    // since no league was known before. After a failed board only the board is read again and the
    // list stays at zero extra reads. Either way the board's count rises by one.
    expect(readLeagues.mock.calls.length - asked.leagues).toBe(failures.leagues);
    expect(readBoard).toHaveBeenCalledTimes(asked.board + 1);
  });
});

describe("a member's breakdown", () => {
  // Rank 3 and 40 points differ from what the mocked answers hold for ace, so the card's values
  // can only come from this row.
  const member = { ...row('ace', 3), experience_points: 120, is_following: true };

  it("shows the member's card as the board had it over the member's matches", async () => {
    jest.mocked(getPrivateLeagueLeaderboard).mockResolvedValue({
      ...seriesBoard(),
      user_match_rank: { 'm-1': { points: 12, rank: 4 } },
    });
    const onUserInfoPress = jest.fn();
    await draw(
      <TeamPrivateLeagueSummary
        team={member}
        privateLeague={LEAGUE}
        onUserInfoPress={onUserInfoPress}
      />,
    );

    expect(await screen.findByText('Match m-1')).toBeOnTheScreen();
    expect(screen.getByText('Rank: 3')).toBeOnTheScreen();
    expect(screen.getByText('Points: 40.0')).toBeOnTheScreen();
    // The viewer u-mine asks, but the window names the member u-ace and spans a single row, unlike
    // the 150 of the full board.
    expect(getPrivateLeagueLeaderboard).toHaveBeenCalledWith('u-mine', 'pl-1', {
      start: 0,
      end: 1,
      userId: 'u-ace',
    });
    await fireEvent.press(screen.getByRole('button', { name: /^ace .*View Profile/ }));
    // The following flag comes from the `team` prop and the series id from the league, not from
    // the answer.
    expect(onUserInfoPress).toHaveBeenCalledWith('u-ace', '301', true);
  });

  it('leaves the points out for a member without points, and its matches open nothing', async () => {
    jest.mocked(getPrivateLeagueLeaderboard).mockResolvedValue(seriesBoard());
    await draw(
      <TeamPrivateLeagueSummary
        team={{ ...member, points: undefined }}
        privateLeague={LEAGUE}
        onUserInfoPress={jest.fn()}
      />,
    );

    // The breakdown takes no callback for matches, so a press only has to leave the screen as it
    // was.
    await fireEvent.press(await screen.findByText('Match m-1'));
    expect(screen.queryByText(/^Points:/)).toBeNull();
  });

  it('shows the error after a failure, and a tap reads the ranking again', async () => {
    jest.mocked(getPrivateLeagueLeaderboard).mockResolvedValue(seriesBoard());
    // The one-time failure goes first even though the lasting answer was set before it.
    jest.mocked(getPrivateLeagueLeaderboard).mockRejectedValueOnce(new Error('offline'));
    await draw(
      <TeamPrivateLeagueSummary team={member} privateLeague={LEAGUE} onUserInfoPress={jest.fn()} />,
    );
    const error = await screen.findByRole('button', { name: BOARD_LOAD_ERROR });
    // A failed read leaves no ranking either, so this holds only while the component checks for
    // the failure before the missing ranking.
    expect(screen.queryByText('Ranking is not available. Please check back later.')).toBeNull();
    await fireEvent.press(error);
    expect(await screen.findByText('Rank: 3')).toBeOnTheScreen();
  });
});
