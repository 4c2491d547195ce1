/*
 * Drives the private league join form from opening to the jump to the league board, with the API
 * calls, sharing, ads and toasts mocked. showJoin mounts the screen with route params, and these
 * decide which of two forms appears. Small helpers then type a code and press buttons by their
 * visible names. beforeEach makes the mocked calls succeed, so a test replaces only the answer it
 * is about. The groups follow the order of use: opening a form, leaving it, the checks before a
 * join, and the outcomes of the join.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getPrivateLeaguesForSeason, joinPrivateLeague } from '#/api/functions/leagues';
import type { PrivateLeague, SeasonPrivateLeagues } from '#/domain/records';
import type { UserProfile } from '#/api/types/user';
import { showToast } from '#/components/toast/showToast';
import { sharePrivateLeagueCodeWithNativeDialog } from '#/components/share';
import { logTavoError } from '#/services/logging/logTavoError';
import { useRemoteConfig } from '#/state/queries';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { letDoublePressPass } from '#/state/writes/testing/letDoublePressPass';

import { JoinPrivateLeagueScreen } from './JoinPrivateLeagueScreen';
import {
  NO_TEAM_NAME,
  PLAYER,
  renderLeagueScreen,
  SIGNED_OUT,
} from './privateLeagues/join/testing/leagueScreenHarness';

jest.mock('#/api/functions/leagues', () => ({
  joinPrivateLeague: jest.fn(),
  getPrivateLeaguesForSeason: jest.fn(),
}));
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('#/components/share', () => ({ sharePrivateLeagueCodeWithNativeDialog: jest.fn() }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
// Replaces the remote config hook alone; the rest of the module stays real, so queries run against
// the client that showJoin passes.
jest.mock('#/state/queries', () => ({
  ...jest.requireActual('#/state/queries'),
  useRemoteConfig: jest.fn(),
}));
jest.mock('#/ads', () => {
  const { Text: AdText } = require('react-native');
  return {
    TavoRemoteAd: ({ adSlotConfiguration }: { adSlotConfiguration: { ad_unit_id: string } }) => (
      <AdText>ad {adSlotConfiguration.ad_unit_id}</AdText>
    ),
  };
});
// Replaces the focus hook with a plain effect, so whatever the screen does on focus runs on mount
// and its cleanup on unmount, with no navigation container around it.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

const join = jest.mocked(joinPrivateLeague);
const fetchSeason = jest.mocked(getPrivateLeaguesForSeason);
const share = jest.mocked(sharePrivateLeagueCodeWithNativeDialog);

/**
 * The series of this answer, 's-9', differs from the 's-1' of the routes below, so a test can tell
 * which of the two ids the screen used.
 */
const JOINED: PrivateLeague = {
  id: 'pl-9',
  private_league_name: 'Office Heroes',
  private_league_code: 'OFF123',
  creator_user_id: 'u-bob',
  created_at: '2026-03-01T10:00:00.000Z',
  short_link: { link: 'https://share.example/league/OFF123' },
  season_contest_id: 's-9',
  season_contest: { name: 'Winter Series' },
};
const DEFAULT_FAILURE =
  'There was a problem while joining in the private league. Please try again!';

type JoinParams = { seasonContestId?: string; privateLeagueCode?: string; joinFromTop?: boolean };
const DEEP_LINK: JoinParams = { seasonContestId: 's-1', privateLeagueCode: 'AB12' };
const FROM_HOME: JoinParams = { seasonContestId: '' };
/**
 * joinFromTop set to false selects the form of one series. DEEP_LINK carries the same series id
 * without that flag and gets the general form.
 */
const IN_SERIES: JoinParams = { seasonContestId: 's-1', joinFromTop: false };

const showJoin = (params: JoinParams, user: UserProfile | null = PLAYER, client?: never) =>
  renderLeagueScreen(
    JoinPrivateLeagueScreen as never,
    'joinPrivateLeague',
    params,
    user,
    client ?? testQueryClient(),
  );

const codeField = () => screen.getByLabelText('Enter Code to Join Private League');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
const enterLeague = () => fireEvent.press(screen.getByRole('button', { name: 'Enter League' }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Answers set by an earlier test survive this call, so the defaults are set again below it,
  // among them a join that succeeds.
  jest.clearAllMocks();
  jest.mocked(useRemoteConfig).mockReturnValue({ remoteConfig: {} } as never);
  fetchSeason.mockResolvedValue({
    season_contest: { name: 'Premier Cup' },
    season_private_leagues: [],
  });
  join.mockResolvedValue(JOINED);
  share.mockResolvedValue(undefined);
});

describe('the two forms', () => {
  it('opens a shared link on the form of no series, with the code in the field', async () => {
    await showJoin(DEEP_LINK);
    expect(codeField().props.value).toBe('AB12');
    expect(screen.getByText('Private Leagues')).toBeTruthy();
    expect(screen.queryByText('Premier Cup')).toBeNull();
    expect(fetchSeason).not.toHaveBeenCalled();
  });

  it('names the series in the form of one series once its leagues arrive', async () => {
    // The executor of a promise runs at once, so arrive is assigned before the screen renders; the
    // "!" tells TypeScript so. Holding the answer shows that the form waits for the leagues.
    let arrive!: (answer: SeasonPrivateLeagues) => void;
    fetchSeason.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await showJoin(IN_SERIES);
    expect(screen.queryByRole('button', { name: 'Enter League' })).toBeNull();
    await act(async () =>
      arrive({ season_contest: { name: 'Premier Cup' }, season_private_leagues: [] }),
    );
    expect(await screen.findByText('Premier Cup')).toBeTruthy();
    expect(codeField().props.value).toBe('');
    expect(fetchSeason).toHaveBeenCalledWith('s-1', 'u-anna');
  });

  it('still offers the form of one series when its leagues cannot be had', async () => {
    fetchSeason.mockRejectedValue(new Error('offline'));
    await showJoin(IN_SERIES);
    expect(await screen.findByRole('button', { name: 'Enter League' })).toBeTruthy();
    expect(screen.queryByText('Premier Cup')).toBeNull();
  });

  it.each([
    ['with', { join_private_league_bottom_slot: { ad_unit_id: 'unit-join' } }, 1],
    ['without', {}, 0],
  ])('places the bottom ad %s its slot', async (_case, adConfig, shown) => {
    jest.mocked(useRemoteConfig).mockReturnValue({
      remoteConfig: { ad_config: adConfig },
    } as never);
    await showJoin(FROM_HOME);
    expect(screen.queryAllByText('ad unit-join')).toHaveLength(shown);
  });
});

describe('the back key', () => {
  // Of these three only the shared link takes the key over. The last case adds a code to IN_SERIES
  // to show that having a code is not enough.
  it.each([
    ['a shared link with a code', DEEP_LINK, true],
    ['the private-league home', FROM_HOME, false],
    [
      'the form of one series, even with a code',
      { ...IN_SERIES, privateLeagueCode: 'AB12' },
      false,
    ],
  ])('on %s: taken over %s', async (_case, params, takesOver) => {
    // Spied on before the screen mounts, because listeners added earlier would be missed. The spy
    // still calls the method it wraps.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await showJoin(params);
    await screen.findByRole('button', { name: 'Enter League' });
    const backListeners = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    expect(backListeners.length > 0).toBe(takesOver);
    if (takesOver) {
      // Returning true tells React Native that the press has been handled, so the default back
      // action does not follow. The handler itself resets the stack to "drawer" alone.
      expect(backListeners[0][1]()).toBe(true);
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'drawer' }] });
    }
    listen.mockRestore();
  });
});

describe('the checks before joining', () => {
  // The first case fixes the order of the checks: an empty code from a signed-out user meets the
  // toast, not the sign-in prompt, so the code is looked at before the session.
  it.each([
    ['an empty code from a signed-out user', '', SIGNED_OUT, null],
    ['a code from a signed-out user', 'AB12', SIGNED_OUT, 'Login/Registration is required'],
    ['a code from a user without a team name', 'AB12', NO_TEAM_NAME, 'Profile is not complete yet'],
  ])('%s stops with the right prompt', async (_case, code, user, dialogTitle) => {
    await showJoin(FROM_HOME, user);
    await typeCode(code);
    await enterLeague();
    expect(join).not.toHaveBeenCalled();
    if (dialogTitle === null) {
      expect(showToast).toHaveBeenCalledWith("Private league code can't be empty");
      expect(screen.queryByText('Login/Registration is required')).toBeNull();
    } else {
      expect(showToast).not.toHaveBeenCalled();
      expect(screen.getByText(dialogTitle)).toBeTruthy();
    }
  });

  it.each([
    ['sign-in', SIGNED_OUT, 'loginForm', undefined],
    ['profile', NO_TEAM_NAME, 'profileEditor', { updateBehavior: 0 }],
  ])('the %s prompt leads on only from its main button', async (_case, user, route, params) => {
    const { navigation } = await showJoin(DEEP_LINK, user);
    await enterLeague();
    await press("No, I'm still exploring");
    expect(navigation.navigate).not.toHaveBeenCalled();
    await enterLeague();
    await press('Yes, lets do this!');
    // Comparing the whole call list checks two things: declining led nowhere, and sign-in is
    // opened with the route name as its single argument.
    expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });
});

describe('joining', () => {
  // Three blanks are not an empty code here: the form neither trims nor changes case, and the API
  // function is handed what was typed.
  it.each(['   ', 'MiXeD Code'])('sends the code %j exactly as typed', async (code) => {
    await showJoin(FROM_HOME);
    await typeCode(code);
    await enterLeague();
    expect(join).toHaveBeenCalledWith('u-anna', code, expect.any(String));
  });

  it('shows each failure with its own reason, never the reason of an earlier refusal', async () => {
    // The answers are used up in this order, one per attempt. The empty answer after the refusal
    // is the telling one: it must show the default text, which it would not if the refusal's
    // reason were kept from the attempt before.
    join
      .mockResolvedValueOnce(undefined as never)
      .mockResolvedValueOnce({ status: 400, errorMessage: 'This private league is full' })
      .mockResolvedValueOnce(undefined as never)
      .mockRejectedValueOnce(new Error('socket closed'));
    await showJoin(DEEP_LINK);
    const outcomes: string[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      letDoublePressPass();
      await enterLeague();
      expect(await screen.findByText('Join in League Failed')).toBeTruthy();
      outcomes.push(
        screen.queryByText(DEFAULT_FAILURE) ? 'default' : 'This private league is full',
      );
      await press('OK');
    }
    expect(outcomes).toEqual(['default', 'This private league is full', 'default', 'default']);
    expect(codeField().props.value).toBe('AB12');
    // Four failures but one log entry: the rejected call is logged, while the two empty answers
    // and the refusal with status 400 are not.
    expect(logTavoError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a thrown error', () => join.mockRejectedValue(new Error('socket closed'))],
    ['an answer that is not a record', () => join.mockResolvedValue('<html>' as never)],
  ])('reports %s and shows the default failure', async (_case, arrange) => {
    arrange();
    await showJoin(DEEP_LINK);
    await enterLeague();
    expect(await screen.findByText(DEFAULT_FAILURE)).toBeTruthy();
    expect(logTavoError).toHaveBeenCalledTimes(1);
  });

  it("refreshes the lists of the joined league's own series and names the league", async () => {
    const client = testQueryClient();
    const keys = {
      joinedSeasons: ['getUserJoinedPrivateLeagueSeasons', 'u-anna'],
      answerSeries: ['getPrivateLeaguesForSeason', 's-9', 'u-anna'],
      routeSeries: ['getPrivateLeaguesForSeason', 's-1', 'u-anna'],
    };
    // Seeds an entry under each key, since getQueryState gives undefined for a key the cache does
    // not hold. An empty object will do, as the test reads only the stale flag.
    Object.values(keys).forEach((key) => client.setQueryData(key, {}));
    await showJoin(DEEP_LINK, PLAYER, client as never);
    await enterLeague();
    expect(await screen.findByText('You have joined in the league successfully!')).toBeTruthy();
    expect(screen.getByText('Winter Series')).toBeTruthy();
    expect(screen.getByText('League Name: Office Heroes')).toBeTruthy();
    expect(screen.getByText('Joining Code: OFF123')).toBeTruthy();
    const stale = (key: string[]) => client.getQueryState(key)?.isInvalidated;
    // The lists of the user's seasons and of 's-9', the series in the answer, are marked stale;
    // that of 's-1' is left alone even though the form was opened with it.
    expect([stale(keys.joinedSeasons), stale(keys.answerSeries), stale(keys.routeSeries)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('refreshes the list of a series whose id the answer gives as a number', async () => {
    join.mockResolvedValue({ ...JOINED, id: 9 as never, season_contest_id: 301 as never });
    const client = testQueryClient();
    // Query keys compare by type as well as value, so a key built from the number 301 would miss
    // this entry. The id has to become the string '301' first, and the board's route is given
    // strings too.
    const listKey = ['getPrivateLeaguesForSeason', '301', 'u-anna'];
    client.setQueryData(listKey, {});
    const { navigation } = await showJoin(DEEP_LINK, PLAYER, client as never);
    await enterLeague();
    await screen.findByText('Done');
    expect(client.getQueryState(listKey)?.isInvalidated).toBe(true);
    await press('Done');
    expect(navigation.navigate).toHaveBeenCalledWith('privateLeagueLeaderboard', {
      privateLeagueId: '9',
      contestId: '301',
    });
  });

  it('opens the league board on top of the form from "Done"', async () => {
    const { navigation } = await showJoin(FROM_HOME);
    await typeCode('OFF123');
    await enterLeague();
    await screen.findByText('Done');
    await press('Done');
    expect(navigation.navigate).toHaveBeenCalledWith('privateLeagueLeaderboard', {
      privateLeagueId: 'pl-9',
      contestId: 's-9',
    });
    // Leaving through "Done" keeps the form beneath the board; sharing, in the next test, replaces
    // it.
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shares the code, then puts the league board in place of the form', async () => {
    join.mockResolvedValue({ ...JOINED, short_link: undefined, season_contest: undefined });
    let settle!: () => void;
    // Held open to separate two moments: the success dialog closes as soon as sharing starts, but
    // the move to the board waits until sharing has settled.
    share.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    const { navigation } = await showJoin(DEEP_LINK);
    await enterLeague();
    await screen.findByText('You have joined in the league successfully!');
    await fireEvent.press(screen.getByRole('link', { name: 'Share Code' }));
    expect(share).toHaveBeenCalledWith('Office Heroes', 'OFF123', '');
    expect(screen.queryByText('You have joined in the league successfully!')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(navigation.replace).toHaveBeenCalledWith('privateLeagueLeaderboard', {
      privateLeagueId: 'pl-9',
      contestId: 's-9',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends once while a join is under way', async () => {
    let answer!: (league: PrivateLeague) => void;
    join.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showJoin(DEEP_LINK);
    await enterLeague();
    // The first request is still pending, so this press must not send a second one.
    await enterLeague();
    expect(join).toHaveBeenCalledTimes(1);
    await act(async () => answer(JOINED));
    expect(screen.getByText('You have joined in the league successfully!')).toBeTruthy();
  });
});
