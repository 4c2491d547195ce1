/*
 * Renders the contest leaderboard screen with a mocked body and drives it through the callbacks
 * that body was given. A test sets the visit count, the number of interstitials shown and the
 * loaded ad units, renders, calls a captured callback as a press would, and checks the navigation
 * double, the ad manager, the toast or the store. The pacing and start-time modules are not
 * mocked, so the expected results follow from their real rules. Rendering is what fills mockBody,
 * so renderScreen has to be awaited before a callback is used.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, StoreProvider } from 'easy-peasy';
import { BackHandler } from 'react-native';

import { InterstitialAdContext } from '#/ads/interstitial/interstitialAdContext';
import type { UserProfile } from '#/api/types/user';
import { showToast } from '#/components';
import type { Contest, LeaderboardEntry } from '#/domain/records';
import {
  getNumInterstitialShown,
  incrementNumInterstitialShown,
} from '#/services/analytics/interstitialCounter';
import { useRemoteConfig } from '#/state/queries';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';
import { storeModel, type StoreModel } from '#/state/store';
import type { ContestLeaderboardContainerProps } from '#/features/leaderboards/contest/ContestLeaderboardContainer';
import { NOT_STARTED_TOAST } from '#/features/leaderboards/contest/startTimeGuard';

import { ContestLeaderboardScreen } from './ContestLeaderboardScreen';

// The body is stood in for: these tests look at what the screen hands it and does with presses.
let mockBody: ContestLeaderboardContainerProps;
jest.mock('#/features/leaderboards/contest/ContestLeaderboardContainer', () => ({
  ContestLeaderboardContainer: (props: ContestLeaderboardContainerProps) => {
    // Each render replaces the captured props, so a test gets the callbacks of the latest render.
    // Jest lifts this factory above the imports and lets it refer to an outer variable because the
    // name begins with "mock".
    mockBody = props;
    return null;
  },
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  // Focus is reduced to being mounted: the effect runs after mount and again when its function
  // changes, and its cleanup runs on unmount. No navigation container is needed for that.
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
jest.mock('#/components', () => ({
  showToast: jest.fn(),
  TavoBackgroundV2: ({ children }: { children: unknown }) => children,
}));
jest.mock('#/state/queries', () => ({ useRemoteConfig: jest.fn() }));
jest.mock('#/services/analytics/interstitialCounter', () => ({
  getNumInterstitialShown: jest.fn(),
  incrementNumInterstitialShown: jest.fn(),
}));
let mockVisits = 0;
jest.mock('#/services/analytics/leaderboardScreenCounter', () => ({
  // A getter puts off reading mockVisits until the counter is used, so a test can set it after the
  // modules have loaded. A plain property would be fixed when the factory runs.
  get leaderboardScreenCounter() {
    return mockVisits;
  },
}));

/**
 * With offset 2 and period 3 the first interstitial falls due at visit 2, the second at visit 5
 * and the third at visit 8.
 */
const SLOT = { ad_unit_id: 'unit-lb', screen_period: 3, screen_period_offset: 2 };
const VIEWER: UserProfile = { UserId: 'u-mine', Handle: 'mine', AdState: 'ALL_ADS' };
const HOUR = 3_600_000;

/**
 * Both kinds of contest carry the same details status, so the tests before and after the start
 * differ by the start time alone. A negative argument gives a contest that has already started.
 */
const contestStarting = (inMs: number): Contest =>
  ({
    contest_id: 'c-7',
    contest_details_status: 'UPDATING',
    match_info: { key: 'm-7', start_date: { iso: new Date(Date.now() + inMs).toISOString() } },
  }) as Contest;
/**
 * The user id is built from the handle, so team('mine') gets 'u-mine', the id of VIEWER. Two calls
 * return equal but separate objects, which suffices because the start guard compares user ids.
 */
const team = (handle: string) => ({ handle, rank: 3, user_id: `u-${handle}` }) as LeaderboardEntry;

type Manager = { loaded?: Record<string, boolean> };

function navigationDouble() {
  return { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
}

/**
 * A signed-out viewer must be passed as null: undefined would bring in the default VIEWER.
 */
async function renderScreen({
  params = {},
  user = VIEWER,
  loaded = { 'unit-lb': true },
}: { params?: object; user?: UserProfile | null; loaded?: Manager['loaded'] } = {}) {
  const navigation = navigationDouble();
  const manager = {
    interstitialAdLoaded: loaded,
    showInterstitialAd: jest.fn(),
    loadInterstitialAd: jest.fn(),
  };
  // A new store for each render keeps a modal flag set in one test from reaching the next.
  const store = createStore<StoreModel>(storeModel);
  const session = {
    ...SIGNED_OUT_SESSION,
    user: user ?? undefined,
    isProfileComplete: !!user?.Handle,
  };
  const route = {
    key: 'contestLeaderboard-1',
    name: 'contestLeaderboard',
    params: { contestId: 'c-7', ...params },
  };
  await render(
    <StoreProvider store={store}>
      <AuthContext.Provider value={session}>
        <InterstitialAdContext.Provider value={manager}>
          <ContestLeaderboardScreen navigation={navigation as never} route={route as never} />
        </InterstitialAdContext.Provider>
      </AuthContext.Provider>
    </StoreProvider>,
  );
  return { navigation, manager, store };
}

beforeEach(() => {
  // Clearing empties the recorded calls but keeps return values, so the shown count and the remote
  // config are set again below. Without that, a count set by one pacing case would carry over.
  jest.clearAllMocks();
  mockVisits = 1;
  jest.mocked(getNumInterstitialShown).mockReturnValue(0);
  jest.mocked(useRemoteConfig).mockReturnValue({
    remoteConfig: { ad_config: { contest_leaderboard_interstitial_slot: SLOT } },
  } as never);
});

describe('the contest leaderboard screen', () => {
  it('hands the body the route’s contest and tab, and writes each answer’s totals back', async () => {
    const { navigation } = await renderScreen({ params: { selectedTab: 'rewards' } });
    expect(mockBody).toMatchObject({ contestId: 'c-7', selectedTab: 'rewards', isAdLoaded: true });
    // The totals travel by way of the route because the header reads its team count there and
    // shows no chips until it is set.
    mockBody.afterLoadComplete?.({ stats: { total_teams: 1850 } });
    expect(navigation.setParams).toHaveBeenCalledWith({ stats: { total_teams: 1850 } });
  });

  it.each([
    ['a signed-in viewer who may see interstitials', VIEWER, {}, true],
    ['a signed-out viewer', null, {}, false],
    ['a viewer without interstitials', { ...VIEWER, AdState: 'BANNER;NATIVE' }, {}, false],
    ['an ad already loaded', VIEWER, { 'unit-lb': true }, false],
  ])('loads the interstitial (or not) for %s', async (_case, user, loaded, loads) => {
    const { manager } = await renderScreen({ user, loaded });
    expect(manager.loadInterstitialAd).toHaveBeenCalledTimes(loads ? 1 : 0);
    if (loads) expect(manager.loadInterstitialAd).toHaveBeenCalledWith(SLOT);
  });

  // The rows follow floor((visits - 2) / 3) >= shown. Visit 2 gives 0 >= 0 and shows; visit 1
  // gives -1 and does not; visit 4 gives 0 against 1 shown and does not; visit 5 gives 1 >= 1 and
  // shows, unless no ad is loaded.
  it.each([
    // mockVisits, shown, ad loaded, shows
    [2, 0, true, true],
    [1, 0, true, false],
    [4, 1, true, false],
    [5, 1, true, true],
    [5, 1, false, false],
  ])(
    'on visit %s with %s shown (ad loaded %s) shows the interstitial %s, and opens the team',
    async (C, N, adLoaded, shows) => {
      mockVisits = C;
      jest.mocked(getNumInterstitialShown).mockReturnValue(N);
      const { manager, navigation } = await renderScreen({ loaded: { 'unit-lb': adLoaded } });
      // The match began an hour ago, so neither the start guard nor the pacing's scheduled check
      // can hold back the press.
      const contest = contestStarting(-HOUR);
      mockBody.onTeamPress(team('theirs'), contest, team('mine'), true);
      expect(manager.showInterstitialAd).toHaveBeenCalledTimes(shows ? 1 : 0);
      expect(incrementNumInterstitialShown).toHaveBeenCalledTimes(shows ? 1 : 0);
      // Expected in all the rows: the team opens whether or not an ad was shown.
      expect(navigation.navigate).toHaveBeenCalledWith('teamSummary', {
        mainTeam: team('theirs'),
        secondaryTeam: team('mine'),
        contest,
        viewMode: 'MAIN_TEAM',
        isFollowing: true,
      });
    },
  );

  it.each([
    ['another user’s team', team('theirs'), false],
    ['the viewer’s own team', team('mine'), true],
  ])('before the start, pressing %s shows no interstitial', async (_case, pressed, opens) => {
    // At visit 10 with none shown, floor(8 / 3) = 2 >= 0 would make an ad due, so its absence
    // comes from the contest not having started.
    mockVisits = 10;
    const { manager, navigation } = await renderScreen();
    mockBody.onTeamPress(pressed, contestStarting(HOUR), team('mine'), false);
    expect(manager.showInterstitialAd).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(showToast).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('guards player presses by the start time, and never shows an interstitial for them', async () => {
    mockVisits = 10;
    const { manager, navigation } = await renderScreen();
    const player = { player: 'p-1' } as never;
    mockBody.onPlayerPress(player, contestStarting(HOUR));
    expect(showToast).toHaveBeenCalledWith(NOT_STARTED_TOAST);
    const started = contestStarting(-HOUR);
    mockBody.onPlayerPress(player, started);
    // Comparing the whole list of calls also proves that the press before the start navigated
    // nowhere.
    expect(navigation.navigate.mock.calls).toEqual([
      ['pointsBreakdown', { player, contest: started }],
    ]);
    expect(manager.showInterstitialAd).not.toHaveBeenCalled();
  });

  it('opens the full ranking with the totals on the route, and the private match board', async () => {
    const stats = { total_teams: 1850 };
    const { navigation } = await renderScreen({ params: { stats } });
    mockBody.onFullLeaderboardPress('c-7');
    mockBody.onPrivateLeagueLeaderboardPress('c-7', '301');
    expect(navigation.navigate.mock.calls).toEqual([
      ['fullLeaderboard', { contestId: 'c-7', stats, type: 'match' }],
      [
        'privateMatchLeaderboard',
        { contestId: 'c-7', seasonContestId: '301', showLeagueOptions: true },
      ],
    ]);
  });

  it('with a team just submitted, the back key opens and closes the predictions offer', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { store } = await renderScreen({ params: { sendToMatchPredictionsOnExit: true } });
    // The second argument of addEventListener is the handler. The test calls this first registered
    // one for both presses, so it has to act on the current state of the offer.
    const onBack = listen.mock.calls[0][1];
    const offerShown = () => store.getState().contests.showSendToPredictionsModal;
    // Returning true tells React Native that the press was handled, which keeps its default back
    // action from running.
    await act(async () => expect(onBack()).toBe(true));
    expect(offerShown()).toBe(true);
    await act(async () => onBack());
    expect(offerShown()).toBe(false);
  });

  it('leaves the back key alone otherwise', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderScreen();
    expect(listen).not.toHaveBeenCalled();
  });
});
