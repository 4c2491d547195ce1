import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AdSlotConfiguration, LeaderboardEntry } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';

import { PredictionLeaderboardScreen } from '../PredictionLeaderboardScreen';
import type { PredictionLeaderboardContainerProps } from './PredictionLeaderboardContainer';

/**
 * The `mock` prefix is required: Jest rejects a hoisted factory that refers to an outside variable
 * without it.
 */
const mockPacing = { visits: 0, shown: 0 };
jest.mock('#/services/analytics/leaderboardScreenCounter', () => ({
  // A getter reads the count at each access, so a case can change it after the module has been
  // loaded; a plain property would keep its first value.
  get leaderboardScreenCounter() {
    return mockPacing.visits;
  },
}));
jest.mock('#/services/analytics/interstitialCounter', () => ({
  getNumInterstitialShown: () => mockPacing.shown,
  // Writes to the shared object, which lets a case check that a shown ad was also counted.
  incrementNumInterstitialShown: () => {
    mockPacing.shown += 1;
  },
}));

const mockAds = {
  slot: undefined as AdSlotConfiguration | undefined,
  loaded: {} as Record<string, boolean>,
  adState: 'ALL_ADS' as string | undefined,
  load: jest.fn(),
  show: jest.fn(),
};
// The rest of the ads module stays real; only the hook that would load and show ads is replaced.
jest.mock('#/ads', () => ({
  ...jest.requireActual('#/ads'),
  useRemoteInterstitialManager: () => ({
    interstitialAdLoaded: mockAds.loaded,
    loadInterstitialAd: mockAds.load,
    showInterstitialAd: mockAds.show,
  }),
}));
jest.mock('#/state/queries', () => ({
  useRemoteConfig: () => ({
    remoteConfig: { ad_config: { prediction_leaderboard_interstitial_slot: mockAds.slot } },
  }),
}));
jest.mock('#/state/session', () => ({
  useAuth: () => ({ user: { UserId: 'u-mine', Handle: 'mine', AdState: mockAds.adState } }),
}));
jest.mock('#/components', () => ({
  TavoBackgroundV2: ({ children }: { children: React.ReactNode }) => children,
}));

// The body stands in as buttons that raise each of its callbacks.
const TEAM = { rank: 2, handle: 'bolt', user_id: 'u-bolt', point: 30 } as LeaderboardEntry;
// Each button passes fixed arguments, so the cases can tell exactly which values the screen
// forwards and which it takes from its own route.
jest.mock('./PredictionLeaderboardContainer', () => ({
  PredictionLeaderboardContainer: (inputs: PredictionLeaderboardContainerProps) => {
    const { Pressable: P, Text: T } = jest.requireActual('react-native');
    return (
      <>
        <T>{`tab ${inputs.selectedTab ?? 'none'}`}</T>
        <P accessibilityRole="button" onPress={() => inputs.onTeamPress(TEAM)}>
          <T>user</T>
        </P>
        <P accessibilityRole="button" onPress={() => inputs.onPredictionPress('p-9')}>
          <T>question</T>
        </P>
        <P accessibilityRole="button" onPress={() => inputs.onFullLeaderboardPress('501')}>
          <T>full</T>
        </P>
        <P
          accessibilityRole="button"
          onPress={() =>
            inputs.afterLoadComplete?.({ season: {} as never, stats: { user_count: 1850 } })
          }
        >
          <T>loaded</T>
        </P>
      </>
    );
  },
}));

/**
 * With this slot the pacing cases expect the first ad at 3 visits, not 2, and the second at 10,
 * not 9.
 */
const SLOT: AdSlotConfiguration = {
  ad_unit_id: 'unit-r',
  screen_period: 5,
  screen_period_offset: 3,
};

function navigationDouble() {
  return { navigate: jest.fn(), push: jest.fn(), setParams: jest.fn() };
}

/**
 * The route carries the season id as the number 501, while the body hands up the string "501"; the
 * expectations below keep the two apart.
 */
async function renderScreen(selectedTab?: 'rewards') {
  const navigation = navigationDouble();
  const screenProps = {
    navigation,
    route: { key: 'r', name: 'predictionLeaderboard', params: { seasonId: 501, selectedTab } },
  } as unknown as RootScreenProps<'predictionLeaderboard'>;
  const view = await render(<PredictionLeaderboardScreen {...screenProps} />);
  return { ...view, navigation };
}

const pressUser = () => fireEvent.press(screen.getByText('user'));

beforeEach(() => {
  // Assigning into the existing objects matters, because the mock factories hold references to
  // these same objects.
  jest.clearAllMocks();
  Object.assign(mockPacing, { visits: 0, shown: 0 });
  Object.assign(mockAds, { slot: SLOT, loaded: {}, adState: 'ALL_ADS' });
});

describe('the round leaderboard screen', () => {
  it('wires the body’s callbacks to the routes and the header’s count', async () => {
    const { navigation } = await renderScreen('rewards');
    expect(screen.getByText('tab rewards')).toBeTruthy();
    await fireEvent.press(screen.getByText('loaded'));
    // The board's `user_count` reaches the header through the route params, renamed `total_teams`.
    expect(navigation.setParams).toHaveBeenCalledWith({ stats: { total_teams: 1850 } });
    await fireEvent.press(screen.getByText('full'));
    expect(navigation.navigate).toHaveBeenCalledWith('fullPredictionLeaderboard', {
      seasonId: '501',
    });
    await fireEvent.press(screen.getByText('question'));
    expect(navigation.push).toHaveBeenCalledWith('predictionDetails', { predictionId: 'p-9' });
  });

  // The columns are visits so far, ads already shown, whether the ad is loaded, and whether a
  // press should show it.
  it.each([
    ['before the offset is reached', 2, 0, true, false],
    ['once the offset is reached', 3, 0, true, true],
    ['when the due ad has not loaded', 3, 0, false, false],
    ['one shown, before the next period', 9, 1, true, false],
    ['one shown, at the next period', 10, 1, true, true],
  ])('paces the interstitial on a user press %s', async (_case, visits, shown, loaded, shows) => {
    Object.assign(mockPacing, { visits, shown });
    mockAds.loaded = { 'unit-r': loaded };
    const { navigation } = await renderScreen();
    await pressUser();
    expect(mockAds.show.mock.calls).toEqual(shows ? [[SLOT]] : []);
    // The count moves only together with a shown ad: a due ad that has not loaded leaves it at 0.
    expect(mockPacing.shown).toBe(shows ? shown + 1 : shown);
    // The user's results open in every case.
    expect(navigation.navigate).toHaveBeenCalledWith('userPredictionResults', {
      seasonId: 501,
      userId: 'u-bolt',
      team: TEAM,
    });
  });

  it.each([
    ['a slot, an ad policy that allows it and nothing loaded', SLOT, 'ALL_ADS', {}, true],
    ['the ad already loaded', SLOT, 'ALL_ADS', { 'unit-r': true }, false],
    ['a policy without ads', SLOT, 'NO_ADS', {}, false],
    ['no slot configured', undefined, 'ALL_ADS', {}, false],
  ])('loads the interstitial with %s', async (_case, slot, adState, loaded, loads) => {
    Object.assign(mockAds, { slot, adState, loaded });
    await renderScreen();
    // Nothing is pressed here: rendering alone requests the ad, and does so once at most.
    expect(mockAds.load.mock.calls).toEqual(loads ? [[SLOT]] : []);
  });
});
