/*
 * Drives the league home, a series' league list, the league card and the home banner through
 * rendered screens, with only the API functions, toast, share module and navigation replaced. Each
 * test sets the answers of the mocked API, renders through `draw` for a signed-in or signed-out
 * viewer, waits for the reads to land and then presses or inspects what is on screen. The mocks
 * and `mockConfig` are shared by the whole file and prepared before each test, so answers must be
 * set before `draw` is called.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getContests } from '#/api/functions/contests';
import {
  getPrivateLeaguesForSeason,
  getUserJoinedPrivateLeague,
  getUserJoinedPrivateLeagueSeasons,
} from '#/api/functions/leagues';
import type { PrivateLeague, SeriesContest } from '#/domain/records';
import type { UserProfile } from '#/api/types/user';
import { showToast } from '#/components/toast/showToast';
import { share } from '#/platform/share';
import { deferred } from '#/state/queries/testing/deferred';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { MyPrivateLeagueCard } from './MyPrivateLeagueCard';
import { PrivateLeagueBanner } from './PrivateLeagueBanner';
import { PrivateLeagueContainer } from './PrivateLeagueContainer';
import { PrivateLeagueHomeContainer, SERIES_LOAD_ERROR } from './PrivateLeagueHomeContainer';

// Jest lifts these `jest.mock` calls above the imports, so the components already receive the
// mocked functions when they load.
jest.mock('#/api/functions/contests', () => ({ getContests: jest.fn() }));
jest.mock('#/api/functions/leagues', () => ({
  getPrivateLeaguesForSeason: jest.fn(),
  getUserJoinedPrivateLeague: jest.fn(),
  getUserJoinedPrivateLeagueSeasons: jest.fn(),
}));
/**
 * The name must begin with `mock`, since Jest's hoisting lets a factory refer to outer variables
 * only under that prefix. The configuration sits in a holder so that a test can swap `current` and
 * the next `getRemoteConfig` call returns the new object.
 */
const mockConfig = { current: {} as Record<string, unknown> };
jest.mock('#/api/functions/config', () => ({ getRemoteConfig: async () => mockConfig.current }));
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('#/platform/share', () => ({
  share: { copyText: jest.fn(async () => undefined), open: jest.fn(async () => 'shared') },
}));
/**
 * One shared object, so a test can look at the very `navigate` that the banner called. The factory
 * below reads it only when `useNavigation` runs, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The id ties in with the fixtures: a league created by `u-1` is the viewer's own, while `league`
 * below gives `u-other` unless told otherwise.
 */
const VIEWER: UserProfile = { UserId: 'u-1', Handle: 'mine' };
const HOUR = 3_600_000;

/**
 * The end is counted from the present moment, so 48 means a series that still runs for two days
 * and a negative number one that is already over. Both ids are the same here.
 */
const series = (id: string, endsInHours = 48) =>
  ({
    season_contest_id: id,
    contest_id: id,
    name: `Series ${id}`,
    status: 'ACTIVE',
    start_date: '2026-12-01T00:00:00Z',
    end_date: new Date(Date.now() + endsInHours * HOUR).toISOString(),
    matches: [],
  }) as SeriesContest;

const league = (id: string, extra: Partial<PrivateLeague> = {}): PrivateLeague => ({
  id,
  private_league_name: `League ${id}`,
  private_league_code: `CODE${id}`,
  creator_user_id: 'u-other',
  created_at: '2026-12-01T10:00:00Z',
  season_contest_id: '301',
  ...extra,
});

/** Draws inside a query cache and a session of the viewer, or of nobody with `null`. */
async function draw(content: ReactElement, viewer: UserProfile | null = VIEWER) {
  // Only `undefined` triggers the default viewer, so signing out has to be asked for with `null`,
  // which is turned into a missing user here.
  const user = viewer ?? undefined;
  // Follows from the handle: true for `VIEWER`, false for nobody.
  const session = { ...SIGNED_OUT_SESSION, user, isProfileComplete: Boolean(user?.Handle) };
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <AuthContext.Provider value={session}>{content}</AuthContext.Provider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations. The share mocks therefore go on
  // resolving, and an answer given with `mockResolvedValue` lasts into later tests until it is
  // replaced.
  jest.clearAllMocks();
  mockConfig.current = { ad_config: {} };
});

describe('the private league home', () => {
  // A function rather than a constant, so that every test gets callbacks without earlier calls.
  const props = () => ({ onJoinPrivateLeaguePress: jest.fn(), onSeriesContestPress: jest.fn() });
  // Returns the names in the order they are drawn. `getAllByText` throws while there are none,
  // which makes a surrounding `waitFor` try again; a test that expects no series has to use
  // `queryAllByText`.
  const seriesNames = () =>
    screen.getAllByText(/^Series [A-C]$/).map((node) => node.props.children);

  beforeEach(() => {
    jest.mocked(getContests).mockResolvedValue({
      match_contests: [],
      series_contests: [series('A'), series('B'), series('C')],
    });
  });

  // Only B is in the map, so it moves ahead of A while A and C keep their places, and a single
  // "Joined" mark is drawn. The first button then belongs to B, and pressing it must hand over B
  // itself, including the `isJoinedLeague` flag added by the ordering.
  it('puts the series with a league of the user first and marks only those', async () => {
    jest.mocked(getUserJoinedPrivateLeagueSeasons).mockResolvedValue({ B: { joined: 1 } });
    const inputs = props();
    await draw(<PrivateLeagueHomeContainer {...inputs} />);

    await waitFor(() => expect(seriesNames()).toEqual(['Series B', 'Series A', 'Series C']));
    expect(screen.getAllByText('Joined')).toHaveLength(1);
    await fireEvent.press(
      screen.getAllByRole('button', { name: 'Create or View Private Leagues' })[0],
    );
    expect(inputs.onSeriesContestPress).toHaveBeenCalledWith(
      expect.objectContaining({ season_contest_id: 'B', contest_id: 'B', isJoinedLeague: true }),
    );
  });

  // Holds back the joined seasons while the schedule is answered.
  it('waits for the user\u2019s leagues before it orders the series', async () => {
    const joined = deferred<Record<string, { joined: number }>>();
    jest.mocked(getUserJoinedPrivateLeagueSeasons).mockReturnValue(joined.promise as never);
    await draw(<PrivateLeagueHomeContainer {...props()} />);
    await waitFor(() => expect(getContests).toHaveBeenCalled());
    // Lets the schedule's answer settle first. Without this the missing series could simply mean
    // that the schedule was still on its way, and not that the screen waits for the other read.
    await act(async () => undefined);
    expect(screen.queryAllByText(/^Series [A-C]$/)).toHaveLength(0);
    await act(async () => joined.resolve({ C: { joined: 1 } }));
    await waitFor(() => expect(seriesNames()).toEqual(['Series C', 'Series A', 'Series B']));
  });

  // Signed out there is no one to ask about, so the joined seasons are not requested and the
  // screen must not wait for them. Nothing is moved forward and the order stays A, B, C.
  it('keeps the schedule order and still offers joining by code when signed out', async () => {
    const inputs = props();
    await draw(<PrivateLeagueHomeContainer {...inputs} />, null);

    await waitFor(() => expect(seriesNames()).toEqual(['Series A', 'Series B', 'Series C']));
    expect(screen.queryByText('Joined')).toBeNull();
    expect(getUserJoinedPrivateLeagueSeasons).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Enter Code to Join' }));
    expect(inputs.onJoinPrivateLeaguePress).toHaveBeenCalled();
  });

  // The container returns the empty message before it builds the header, so the welcome and the
  // join button are absent along with the list.
  it('shows only the empty message with no active series', async () => {
    jest.mocked(getContests).mockResolvedValue({ match_contests: [], series_contests: [] });
    jest.mocked(getUserJoinedPrivateLeagueSeasons).mockResolvedValue({});
    await draw(<PrivateLeagueHomeContainer {...props()} />);

    expect(await screen.findByText('No active series available yet.')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to Private League')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enter Code to Join' })).toBeNull();
  });

  // Each row gives a function that returns the mock to break, so one body covers a failure of
  // either read. The screen needs both, and either failure alone must bring up the error.
  it.each([
    ['the schedule', () => jest.mocked(getContests)],
    ['the series holding the user’s leagues', () => jest.mocked(getUserJoinedPrivateLeagueSeasons)],
  ])(
    'shows the error, not the empty message, when %s failed; a tap reads again',
    async (_, read) => {
      jest.mocked(getUserJoinedPrivateLeagueSeasons).mockResolvedValue({ B: { joined: 1 } });
      // The single rejection goes ahead of the lasting answer: the first call fails, and the call
      // made by the tap falls back to the normal result. For the schedule that result comes from
      // `beforeEach`.
      read().mockRejectedValueOnce(new Error('offline'));
      await draw(<PrivateLeagueHomeContainer {...props()} />);

      const error = await screen.findByRole('button', { name: SERIES_LOAD_ERROR });
      expect(screen.queryByText('No active series available yet.')).toBeNull();
      await fireEvent.press(error);
      // B in front shows that both reads are in after the retry, as the schedule alone would give
      // A, B, C.
      await waitFor(() => expect(seriesNames()).toEqual(['Series B', 'Series A', 'Series C']));
    },
  );

  // The number travels from the remote configuration through the header to the welcome sentence: 4
  // becomes "maximum 4". The pattern covers just the start of the sentence.
  it('names the maximum of leagues from the remote configuration', async () => {
    mockConfig.current = { ad_config: {}, max_create_private_league: 4 };
    jest.mocked(getUserJoinedPrivateLeagueSeasons).mockResolvedValue({});
    await draw(<PrivateLeagueHomeContainer {...props()} />);

    expect(await screen.findByText(/You can create \*maximum 4 private leagues/)).toBeOnTheScreen();
  });
});

// The list reports each press through a callback of its own, so the tests check the callbacks and
// no navigation.
describe("a series' league list", () => {
  const props = () => ({
    seasonContestId: '301',
    onJoinPrivateLeaguePress: jest.fn(),
    onCreateNewPrivateLeaguePress: jest.fn(),
    onPrivateLeaguePress: jest.fn(),
    onLoginPress: jest.fn(),
  });

  it('asks a signed-out user to log in and asks for no leagues', async () => {
    const inputs = props();
    await draw(<PrivateLeagueContainer {...inputs} />, null);

    expect(screen.getByText('Please login to view your Private Leagues')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(inputs.onLoginPress).toHaveBeenCalled();
    expect(getPrivateLeaguesForSeason).not.toHaveBeenCalled();
  });

  // The hours are added to the present. `-1 / 60 - 0.001` is about -0.0177 hours, or 64 seconds
  // ago, so a series counts as over right after its end and not only days later, as with -72.
  it.each([
    ['runs', 48, true],
    ['ended a minute ago', -1 / 60 - 0.001, false],
    ['ended long ago', -72, false],
  ])('of a series that %s offers creating and entering: %p', async (_case, hours, offered) => {
    // One league is created by the viewer and one by somebody else, so that both cards have a row.
    // The end date is borrowed from the `series` fixture.
    jest.mocked(getPrivateLeaguesForSeason).mockResolvedValue({
      season_contest: { name: 'Winter Cup', end_date: series('301', hours).end_date },
      season_private_leagues: [league('own', { creator_user_id: 'u-1' }), league('theirs')],
    });
    const inputs = props();
    await draw(<PrivateLeagueContainer {...inputs} />);

    expect(await screen.findByText('Winter Cup')).toBeOnTheScreen();
    expect(screen.getByText('My Initiated Leagues')).toBeOnTheScreen();
    expect(screen.getByText('Friends Leagues')).toBeOnTheScreen();
    expect(screen.getByText('League own')).toBeOnTheScreen();
    expect(screen.getByText('League theirs')).toBeOnTheScreen();
    // Comparing presence with `offered` lets the same lines demand the buttons for a running
    // series and their absence for an ended one.
    expect(screen.queryByRole('button', { name: 'CREATE LEAGUE' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'ENTER LEAGUE' }) !== null).toBe(offered);
    expect(getPrivateLeaguesForSeason).toHaveBeenCalledWith('301', 'u-1');

    // Leagues stay open to view after the series has ended, so this press is checked in every row.
    await fireEvent.press(screen.getByRole('link', { name: 'Leaderboard of League theirs' }));
    expect(inputs.onPrivateLeaguePress).toHaveBeenCalledWith('theirs');
    // `getByRole` throws when there is no match, so the buttons are pressed only where they are
    // offered.
    if (offered) {
      await fireEvent.press(screen.getByRole('button', { name: 'CREATE LEAGUE' }));
      await fireEvent.press(screen.getByRole('button', { name: 'ENTER LEAGUE' }));
      expect(inputs.onCreateNewPrivateLeaguePress).toHaveBeenCalled();
      expect(inputs.onJoinPrivateLeaguePress).toHaveBeenCalled();
    }
  });

  it('keeps loading while the leagues cannot be read', async () => {
    // Rejects every call, not just the first, so that asking again cannot bring the leagues in.
    jest.mocked(getPrivateLeaguesForSeason).mockRejectedValue(new Error('offline'));
    await draw(<PrivateLeagueContainer {...props()} />);

    await waitFor(() => expect(getPrivateLeaguesForSeason).toHaveBeenCalled());
    expect(screen.queryByText('My Initiated Leagues')).toBeNull();
  });
});

describe('a card of leagues', () => {
  // The ids run from 1 to `count`, giving "League 1", "League 2" and so on.
  const leagues = (count: number) => Array.from({ length: count }, (_, i) => league(String(i + 1)));
  // Matches a single digit only, so it counts correctly up to nine leagues; "League 10" would be
  // missed.
  const shownRows = () => screen.queryAllByText(/^League \d$/).length;

  // Four is the smallest count that folds: three rows, then four, then three again.
  it('shows three leagues until opened up, then all, and folds again', async () => {
    await draw(<MyPrivateLeagueCard leagues={leagues(4)} onPrivateLeaguePress={jest.fn()} />);
    expect(shownRows()).toBe(3);

    await fireEvent.press(screen.getByRole('button', { name: 'MORE LEAGUES' }));
    expect(shownRows()).toBe(4);
    await fireEvent.press(screen.getByRole('button', { name: 'LESS LEAGUES' }));
    expect(shownRows()).toBe(3);
  });

  // The boundary case: with three leagues nothing is hidden, so there is nothing to open up.
  it('has no button with exactly three leagues', async () => {
    await draw(<MyPrivateLeagueCard leagues={leagues(3)} onPrivateLeaguePress={jest.fn()} />);
    expect(shownRows()).toBe(3);
    expect(screen.queryByRole('button', { name: 'MORE LEAGUES' })).toBeNull();
  });

  // A card without a kind reads like one of friends' leagues; only `own` speaks of creating.
  it.each([
    ['own', "You haven't created any league yet!"],
    ['friends', "You haven't joined any league yet!"],
    [undefined, "You haven't joined any league yet!"],
  ])('of kind %p without leagues reads the empty line', async (leagueType, text) => {
    await draw(
      <MyPrivateLeagueCard leagueType={leagueType} leagues={[]} onPrivateLeaguePress={jest.fn()} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Private Leagues')).toBeOnTheScreen();
  });

  // `copyLeagueCode` replaces a missing code with the empty text, so the copy still takes place
  // and is confirmed in the same way.
  it.each([
    ['its code', league('1'), 'CODE1'],
    [
      'the empty text for a league without a code',
      league('1', { private_league_code: undefined }),
      '',
    ],
  ])('copies %s and confirms it', async (_case, given, copied) => {
    await draw(<MyPrivateLeagueCard leagues={[given]} onPrivateLeaguePress={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: /^Copy code/ }));

    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Copied to Clipboard'));
    expect(share.copyText).toHaveBeenCalledWith(copied);
  });

  // The rejection applies to one call, after which the mock resolves again for later tests. Both
  // toasts are checked, since a failure message following a confirmation would also satisfy the
  // first expectation.
  it('says a copy that the platform refused failed, and never confirms it', async () => {
    jest.mocked(share.copyText).mockRejectedValueOnce(new Error('denied'));
    await draw(<MyPrivateLeagueCard leagues={[league('1')]} onPrivateLeaguePress={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: /^Copy code/ }));

    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not copy the code'));
    expect(showToast).not.toHaveBeenCalledWith('Copied to Clipboard');
  });

  it("shares the league's name, code and link", async () => {
    const given = league('1', { short_link: { link: 'https://l.ink/1' } });
    await draw(<MyPrivateLeagueCard leagues={[given]} onPrivateLeaguePress={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share League 1' }));

    await waitFor(() => expect(share.open).toHaveBeenCalled());
    // Looks at the first argument of the first call and only at the parts that matter, leaving the
    // rest of the message free.
    expect(jest.mocked(share.open).mock.calls[0][0]).toEqual(
      expect.objectContaining({
        url: 'https://l.ink/1',
        message: expect.stringContaining('Code: CODE1'),
      }),
    );
  });
});

describe('the home banner', () => {
  // Its parameters name league 77, which is what makes the banner ask for the viewer's membership.
  const leagueSlot = {
    ad_type: 'NOT_DRAWN',
    click_through_screen: 'joinPrivateLeague',
    click_through_screen_params: { privateLeagueId: '77', seasonContestId: '301' },
  };

  // Both rows lead to the given action but look different: the welcome card stands in only when
  // there is no slot at all. Neither slot names a league, so no membership is asked for.
  it.each([
    ['no slot', undefined],
    ['a slot that names no screen', { ad_type: 'NOT_DRAWN' }],
  ])('with %s runs the given action and shows the welcome card', async (_case, slot) => {
    mockConfig.current = { ad_config: { home_private_league_banner_local_slot: slot } };
    const onButtonPress = jest.fn();
    await draw(<PrivateLeagueBanner onButtonPress={onButtonPress} />);

    await waitFor(() =>
      expect(screen.queryByText('Welcome to Private League') !== null).toBe(!slot),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Enter Now' }));
    expect(onButtonPress).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(getUserJoinedPrivateLeague).not.toHaveBeenCalled();
  });

  // Membership outranks the slot's own screen: the press goes to the board of league 77 with the
  // ids taken from the membership answer, and `contestId` is filled from `season_contest_id`.
  it("opens a member's league board, told that he has joined it", async () => {
    mockConfig.current = { ad_config: { home_private_league_banner_local_slot: leagueSlot } };
    jest
      .mocked(getUserJoinedPrivateLeague)
      .mockResolvedValue({ private_league_id: '77', season_contest_id: '301' });
    await draw(<PrivateLeagueBanner onButtonPress={jest.fn()} />);

    await waitFor(() => expect(getUserJoinedPrivateLeague).toHaveBeenCalledWith('u-1', '77'));
    // Let the membership answer reach the banner before pressing.
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Enter Now' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('privateLeagueLeaderboard', {
      privateLeagueId: '77',
      contestId: '301',
      showJoinedLeagueToast: true,
    });
  });

  // The signed-out row has a membership answer ready on purpose. If the banner used it, the press
  // would land on the league's board and the expectation below would fail.
  it.each([
    ['a non-member', VIEWER, async () => Promise.reject(new Error('404'))],
    [
      'a signed-out user',
      null,
      async () => ({ private_league_id: '77', season_contest_id: '301' }),
    ],
  ])("sends %s to the slot's own screen", async (_case, user, membership) => {
    mockConfig.current = { ad_config: { home_private_league_banner_local_slot: leagueSlot } };
    jest.mocked(getUserJoinedPrivateLeague).mockImplementation(membership);
    await draw(<PrivateLeagueBanner onButtonPress={jest.fn()} />, user);

    // The welcome card belongs to a banner without a slot, so the press waits until it is absent.
    await waitFor(() => expect(screen.queryByText('Welcome to Private League')).toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Enter Now' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('joinPrivateLeague', {
      privateLeagueId: '77',
      seasonContestId: '301',
    });
  });
});
