import { render } from '@testing-library/react-native';

import { InterstitialAdContext } from '#/ads/interstitial/interstitialAdContext';
import type { UserProfile } from '#/api/types/user';
import type { Contest, LeaderboardEntry, SeriesContest } from '#/domain/records';
import {
  getNumInterstitialShown,
  incrementNumInterstitialShown,
} from '#/services/analytics/interstitialCounter';
import { useRemoteConfig } from '#/state/queries';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import type { SeriesLeaderboardContainerProps } from './series/SeriesLeaderboardContainer';
import { SeriesLeaderboardScreen } from './SeriesLeaderboardScreen';

// The body is stood in for: these tests look at what the screen hands it and does with presses.
let mockBody: SeriesLeaderboardContainerProps;
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. `mockBody` has no value until the first render.
jest.mock('./series/SeriesLeaderboardContainer', () => ({
  SeriesLeaderboardContainer: (props: SeriesLeaderboardContainerProps) => {
    mockBody = props;
    return null;
  },
}));
jest.mock('#/components', () => ({
  TavoBackgroundV2: ({ children }: { children: unknown }) => children,
}));
jest.mock('#/state/queries', () => ({ useRemoteConfig: jest.fn() }));
jest.mock('#/services/analytics/interstitialCounter', () => ({
  getNumInterstitialShown: jest.fn(),
  incrementNumInterstitialShown: jest.fn(),
}));
let mockVisits = 0;
jest.mock('#/services/analytics/leaderboardScreenCounter', () => ({
  // A getter, so each read gives the present `mockVisits`; a plain property would keep the value
  // from when the factory ran and ignore the visits a test sets.
  get leaderboardScreenCounter() {
    return mockVisits;
  },
}));

const SLOT = { ad_unit_id: 'unit-s', screen_period: 3, screen_period_offset: 2 };
const VIEWER: UserProfile = { UserId: 'u-mine', Handle: 'mine', AdState: 'ALL_ADS' };
// A series that has not started: the series board opens a breakdown whatever the status.
const SERIES = { season_contest_id: '301', name: 'Winter Cup', status: 'ACTIVE' } as SeriesContest;
const TEAM = { handle: 'ace', rank: 1, user_id: 'u-ace', points: 210 } as LeaderboardEntry;

/**
 * `interstitialAdLoaded` is keyed by ad unit id, so a key in `loaded` has to match
 * `SLOT.ad_unit_id` to count.
 */
function managerDouble(loaded: Record<string, boolean>) {
  return {
    interstitialAdLoaded: loaded,
    showInterstitialAd: jest.fn(),
    loadInterstitialAd: jest.fn(),
  };
}

function tree(
  manager: ReturnType<typeof managerDouble>,
  navigation: object,
  user: UserProfile | null,
  params: object,
) {
  // A signed-out viewer arrives as null, because undefined would trigger the `VIEWER` default in
  // `renderScreen`; here null becomes the session's undefined user.
  const session = { ...SIGNED_OUT_SESSION, user: user ?? undefined, isProfileComplete: !!user };
  const route = { key: 'seriesLeaderboard-1', name: 'seriesLeaderboard', params };
  return (
    <AuthContext.Provider value={session}>
      <InterstitialAdContext.Provider value={manager}>
        <SeriesLeaderboardScreen navigation={navigation as never} route={route as never} />
      </InterstitialAdContext.Provider>
    </AuthContext.Provider>
  );
}

async function renderScreen({
  params = {},
  user = VIEWER,
  loaded = { 'unit-s': true },
}: { params?: object; user?: UserProfile | null; loaded?: Record<string, boolean> } = {}) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const manager = managerDouble(loaded);
  const allParams = { contestId: '301', ...params };
  const view = await render(tree(manager, navigation, user, allParams));
  // Redraws the same tree with another manager, so a test can change what is loaded while
  // navigation, user and params stay as they were.
  const redraw = (next: ReturnType<typeof managerDouble>) =>
    view.rerender(tree(next, navigation, user, allParams));
  return { navigation, manager, redraw };
}

// Each test starts on visit 1 with nothing shown and the slot configured. The return values are
// set again because clearing mocks keeps those of earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  mockVisits = 1;
  jest.mocked(getNumInterstitialShown).mockReturnValue(0);
  jest.mocked(useRemoteConfig).mockReturnValue({
    remoteConfig: { ad_config: { series_leaderboard_interstitial_slot: SLOT } },
  } as never);
});

describe('the series leaderboard screen', () => {
  it('hands the body the route’s series and tab, and writes each answer’s totals back', async () => {
    const { navigation } = await renderScreen({ params: { selectedTab: 'matches' } });
    expect(mockBody).toMatchObject({ contestId: '301', selectedTab: 'matches' });
    mockBody.afterLoadComplete?.({ stats: { total_teams: 940 } });
    expect(navigation.setParams).toHaveBeenCalledWith({ stats: { total_teams: 940 } });
  });

  it('opens a pressed match’s board and the full series ranking with the current totals', async () => {
    const { navigation } = await renderScreen({ params: { stats: { total_teams: 940 } } });
    mockBody.onMatchPress({ contest_id: 'c-12' } as Contest);
    mockBody.onFullLeaderboardPress('301');
    // The totals held in the route's params go on to the full ranking; a match board gets just its
    // id.
    expect(navigation.navigate.mock.calls).toEqual([
      ['contestLeaderboard', { contestId: 'c-12' }],
      ['fullLeaderboard', { contestId: '301', stats: { total_teams: 940 }, type: 'series' }],
    ]);
  });

  it.each([
    ['loads the ad for a viewer who may see interstitials', VIEWER, {}, true],
    ['loads nothing for a signed-out viewer', null, {}, false],
    ['loads nothing for a viewer without ads', { ...VIEWER, AdState: 'NO_ADS' }, {}, false],
    ['loads nothing while an ad is already loaded', VIEWER, { 'unit-s': true }, false],
  ])('%s', async (_case, user, loaded, loads) => {
    // The cases that expect no load for the viewer's sake pass an empty `loaded`, so an ad that is
    // already there cannot be the reason.
    const { manager } = await renderScreen({ user, loaded });
    expect(manager.loadInterstitialAd.mock.calls).toEqual(loads ? [[SLOT]] : []);
  });
});

describe('a team press on the series board', () => {
  // The slot has period 3 and offset 2: the first ad is due from visit 2 and the second from visit
  // 6, so visit 5 with one shown stays without.
  it.each([
    ['visit 1, none shown: no ad', 1, 0, false],
    ['visit 2, none shown: the ad', 2, 0, true],
    ['visit 5, one shown on any board: no ad', 5, 1, false],
    ['visit 6, one shown on any board: the ad', 6, 1, true],
  ])('at %s, and the breakdown opens', async (_c, visits, shown, ad) => {
    mockVisits = visits;
    jest.mocked(getNumInterstitialShown).mockReturnValue(shown);
    const { navigation, manager } = await renderScreen();
    mockBody.onTeamPress(TEAM, SERIES);
    // A due ad is shown once and counted once. The navigation checked below is the same either
    // way, so the ad does not hold back the breakdown.
    expect(manager.showInterstitialAd.mock.calls).toEqual(ad ? [[SLOT]] : []);
    expect(jest.mocked(incrementNumInterstitialShown).mock.calls).toHaveLength(ad ? 1 : 0);
    expect(navigation.navigate.mock.calls).toEqual([
      ['teamSeriesSummary', { team: TEAM, contest: SERIES }],
    ]);
  });

  it('judges the ad as loaded when the press comes, not when the ranking was handed its handler', async () => {
    mockVisits = 2;
    const { redraw } = await renderScreen({ loaded: {} });
    // Keeps the handler from the draw where nothing was loaded. It must still find the new
    // manager's loaded unit, so that state has to be read at the press and not captured at render.
    const handedFirst = mockBody.onTeamPress;
    const nowLoaded = managerDouble({ 'unit-s': true });
    await redraw(nowLoaded);
    handedFirst(TEAM, SERIES);
    expect(nowLoaded.showInterstitialAd).toHaveBeenCalledWith(SLOT);
  });

  it('shows nothing without the interstitial slot', async () => {
    // Visit 9 with none shown is well past the offset, so the missing slot is the sole reason for
    // no ad.
    mockVisits = 9;
    jest.mocked(useRemoteConfig).mockReturnValue({ remoteConfig: { ad_config: {} } } as never);
    const { navigation, manager } = await renderScreen();
    mockBody.onTeamPress(TEAM, SERIES);
    expect(manager.showInterstitialAd).not.toHaveBeenCalled();
    expect(incrementNumInterstitialShown).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
