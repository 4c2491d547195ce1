/*
 * Draws the whole home screen against doubled API functions and follows what a user sees and
 * presses: rows, empty messages, ads, navigation, retry and the invitation to a first contest. A
 * case describes its data as a fixture, drawHome serves it and renders, and the case then waits
 * for an element or a call before asserting. Focus, ad configuration and the private league flag
 * are module state that cases switch. The last group calls openBannerLink directly, without a
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import { getPredictions } from '#/api/functions/predictions';
import { listScorecards } from '#/api/functions/scorecards';
import type { UserProfile, UserStats } from '#/api/types/user';
import { ModalManager } from '#/components/modals';
import type { Contest, Prediction } from '#/domain/records';

import { HomeScreen } from '../HomeScreen';
import { CONTESTS_LOAD_ERROR } from '../shared/loadErrors';
import { titleRowLabel } from '../shared/TitleRow';
import { contest, HOUR, PLAYER, question, scorecardOf } from '../testing/homeFixtures';
import { setAdConfig } from '../testing/adDoubles';
import { landed, renderHomeScreen } from '../testing/renderHomeScreen';
import { serveLists } from '../testing/serveLists';
import { NO_SCORES, NO_UPCOMING_CONTESTS, NO_UPCOMING_PREDICTIONS } from './HomeContainer';
import { openBannerLink } from './openBannerLink';

// Jest lifts these mock calls above the imports, so a factory has to require its double itself
// instead of using an imported name.
jest.mock('#/api/functions/contests', () =>
  require('#/features/home/testing/apiDoubles').contestsApiDouble(),
);
jest.mock('#/api/functions/predictions', () =>
  require('#/features/home/testing/apiDoubles').predictionsApiDouble(),
);
jest.mock('#/api/functions/scorecards', () =>
  require('#/features/home/testing/apiDoubles').scorecardsApiDouble(),
);
// Nothing is drawn for a modal. Cases read the props passed to show and call the handlers
// themselves.
jest.mock('#/components/modals', () => ({ ModalManager: { show: jest.fn() } }));
// Whether the tab shows or another screen covers it, switched by the test.
const mockFocus = { shown: true, listeners: new Set<() => void>() };
// The factory may refer to mockFocus because of its mock prefix, and the object is read only when
// the hook runs, after it has been set up. The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Subscribing makes a mounted screen render again when the focus changes; a plain read of the
    // flag would go unnoticed until some other update.
    useIsFocused: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockFocus.listeners.add(listener);
          return () => mockFocus.listeners.delete(listener);
        },
        () => mockFocus.shown,
      ),
  };
});
/**
 * The flag changes before the listeners run, because each of them compares the new snapshot with
 * the old one. The other way round, no render would follow.
 */
const setShown = (shown: boolean) =>
  act(() => {
    mockFocus.shown = shown;
    mockFocus.listeners.forEach((listener) => listener());
  });
jest.mock('#/state/queries/useRemoteConfig', () =>
  require('#/features/home/testing/adDoubles').remoteConfigDouble(),
);
// The ad becomes a button labelled with its slot's name, and pressing it hands back the configured
// address, or undefined when the slot has none.
jest.mock('#/ads', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    TavoRemoteAd: ({
      adSlotConfiguration,
      onMarketplaceBannerPress,
    }: {
      adSlotConfiguration?: { name?: string; click_through_url?: string };
      onMarketplaceBannerPress?: (url?: string) => void;
    }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`ad ${adSlotConfiguration?.name}`}
        onPress={() => onMarketplaceBannerPress?.(adSlotConfiguration?.click_through_url)}
      >
        <Text>{`ad ${adSlotConfiguration?.name}`}</Text>
      </Pressable>
    ),
  };
});
jest.mock('#/features/leaderboards/privateLeagues/home/PrivateLeagueBanner', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PrivateLeagueBanner: ({ onButtonPress }: { onButtonPress: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Enter Now" onPress={onButtonPress}>
        <Text>Welcome to Private League</Text>
      </Pressable>
    ),
  };
});
let mockPrivateLeague = true;
// Only the private league flag is under the cases' control; other names go to the real lookup. The
// variable is read at each call, so a case can change it before rendering.
jest.mock('#/services/flags', () => ({
  ...jest.requireActual('#/services/flags'),
  isFeatureEnabled: (name: string) =>
    name === 'PRIVATE_LEAGUE'
      ? mockPrivateLeague
      : jest.requireActual('#/services/flags').isFeatureEnabled(name),
}));

const TARGETS = [
  'contest',
  'teamSelector',
  'matchPredictions',
  'marketplace',
  'scoreCardDetails',
  'privateLeagueHome',
  'Fantasy',
  'Prediction',
  'Scorecard',
];

/**
 * Leaving a part out has a meaning: no user is a signed-out visitor, and no stats are statistics
 * that have not arrived.
 */
type Fixture = {
  schedule?: Contest[];
  predictions?: Prediction[];
  userContestIds?: string[];
  user?: UserProfile;
  stats?: UserStats;
};

/**
 * Scorecards are derived from the schedule, one for each contest, so contests put into a fixture
 * need match_info with a key.
 */
function answer({ schedule = [], predictions = [], userContestIds = [] }: Fixture) {
  serveLists({ schedule, predictions, userContestIds });
  jest
    .mocked(listScorecards)
    .mockResolvedValue(schedule.map((each) => scorecardOf(each.match_info!.key!)));
}

/**
 * The answers are set before rendering because the screen starts reading once it is mounted.
 */
async function drawHome(fixture: Fixture = {}) {
  answer(fixture);
  return renderHomeScreen({
    name: 'home',
    screen: HomeScreen as never,
    targets: TARGETS,
    user: fixture.user,
    stats: fixture.stats,
  });
}

/** The whole body is drawn: everything below the first card follows its first paint. */
const bodyDrawn = () => screen.findByRole('button', { name: titleRowLabel('Scorecard') });

/**
 * Shared records around the present: Match 21 starts two hours before Match 22, Match 20 began an
 * hour ago and Match 19 is finished. Cases that need a variant spread a copy rather than change
 * these.
 */
const upcomingA = contest({ matchKey: 'up1', matchName: 'Match 21', startsIn: 2 * HOUR });
const upcomingB = contest({ matchKey: 'up2', matchName: 'Match 22', startsIn: 4 * HOUR });
const live = contest({ matchKey: 'live', matchName: 'Match 20', startsIn: -HOUR });
const done = contest({
  matchKey: 'done',
  matchName: 'Match 19',
  finished: true,
  startsIn: -30 * HOUR,
});

// Mocks, ad configuration and flag outlive a case, so they are reset here. Clearing drops the
// recorded calls but keeps the implementations, which answer sets anew.
beforeEach(() => {
  jest.clearAllMocks();
  setAdConfig(undefined);
  mockPrivateLeague = true;
});

describe('the home tab', () => {
  it('shows the three rows to a signed-out user and prompts nothing', async () => {
    await drawHome({
      schedule: [upcomingA, live, done],
      predictions: [question('q1', 'up1')],
    });
    expect(await bodyDrawn()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: titleRowLabel('Fantasy') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: titleRowLabel('Prediction') })).toBeOnTheScreen();
    // Match 21 is upcoming and has a question, so it has a card in both the fantasy and the
    // prediction row.
    expect(screen.getAllByRole('button', { name: 'Match 21' })).toHaveLength(2);
    expect(await screen.findByRole('button', { name: 'View Live Scorecard' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View Scorecard' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Predict Now' })).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Private League')).toBeOnTheScreen();
    expect(ModalManager.show).not.toHaveBeenCalled();
  });

  // The ad is configured although it must not appear, so its absence comes from the empty row and
  // not from a missing slot. Waiting for the body first matters, since an undrawn page would have
  // no ad either.
  it('shows the empty messages without upcoming contests, and no horizontal ad', async () => {
    setAdConfig({ homepage_horizontal_fantasy_slot: { ad_type: 'NATIVE', name: 'row' } });
    await drawHome({ schedule: [] });
    await bodyDrawn();
    expect(screen.getByText(NO_UPCOMING_CONTESTS)).toBeOnTheScreen();
    expect(screen.getByText(NO_UPCOMING_PREDICTIONS)).toBeOnTheScreen();
    expect(screen.getByText(NO_SCORES)).toBeOnTheScreen();
    expect(screen.queryByText('ad row')).toBeNull();
  });

  // Two upcoming contests without questions fill the fantasy row but leave the prediction row
  // empty, which shows that the two messages are decided separately.
  it('shows only the prediction row empty when the upcoming matches have no questions', async () => {
    setAdConfig({ homepage_horizontal_fantasy_slot: { ad_type: 'NATIVE', name: 'row' } });
    await drawHome({ schedule: [upcomingA, upcomingB] });
    await bodyDrawn();
    expect(screen.getByText(NO_UPCOMING_PREDICTIONS)).toBeOnTheScreen();
    expect(screen.queryByText(NO_UPCOMING_CONTESTS)).toBeNull();
    // The row's ad follows the first card only.
    expect(screen.getAllByText('ad row')).toHaveLength(1);
  });

  // Match 30 starts an hour earlier but is pending, so it stands second, after the approved Match
  // 21.
  it('leaves an unapproved card inert and opens an approved one', async () => {
    const pending = contest({
      matchKey: 'soon',
      matchName: 'Match 30',
      approval_status: 'PENDING',
      startsIn: HOUR,
    });
    await drawHome({ schedule: [pending, upcomingA] });
    await bodyDrawn();
    const buttons = screen.getAllByRole('button', { name: /^Match (21|30)$/ });
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Match 21',
      'Match 30',
    ]);
    // Both the Coming Soon button and the card itself are pressed, and neither may leave the home
    // tab. The approved card is then pressed on the same screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Coming Soon' }));
    await fireEvent.press(buttons[1]);
    expect(screen.queryByText(/^contest /)).toBeNull();

    await fireEvent.press(buttons[0]);
    expect(await landed('contest', { contestId: 'c-up1', seriesId: 's-1' })).toBeOnTheScreen();
  });

  // The second record has its info removed, and the prize passed on must then be 0 rather than
  // undefined.
  it.each([
    ['with its all-correct prize', upcomingA, 500],
    ['without one', { ...upcomingA, info: undefined }, 0],
  ])('opens the questions of a match %s', async (_, record, prize) => {
    await drawHome({ schedule: [record], predictions: [question('q1', 'up1')] });
    await fireEvent.press(await screen.findByRole('button', { name: 'Predict Now' }));
    expect(
      await landed('matchPredictions', {
        matchKey: 'up1',
        predictionAllCorrectPrizes: prize,
        matchPredictionRewardAwarded: 'UPDATING',
      }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Fantasy', 'Fantasy', { leaderboard: undefined }],
    ['Prediction', 'Prediction', { predictions: undefined }],
    ['Scorecard', 'Scorecard', { scorecard: undefined }],
  ])('switches to the %s tab from its title row', async (title, tab, params) => {
    await drawHome({ schedule: [upcomingA] });
    await fireEvent.press(await screen.findByRole('button', { name: titleRowLabel(title) }));
    expect(await landed(tab, params)).toBeOnTheScreen();
  });

  // One render serves both paths: after the scorecard details, Back returns to the home tab, where
  // the league banner is pressed.
  it('opens the scorecard details of a score card and the private league home', async () => {
    await drawHome({ schedule: [done] });
    await fireEvent.press(await screen.findByRole('button', { name: 'View Scorecard' }));
    expect(
      await landed('scoreCardDetails', { contestId: 'c-done', status: 'COMPLETED' }),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Enter Now' }));
    expect(await landed('privateLeagueHome', null)).toBeOnTheScreen();
  });

  // The prediction title row is awaited first, as a query for the missing banner would also
  // succeed on a page not yet drawn.
  it('shows no league banner with private leagues off', async () => {
    mockPrivateLeague = false;
    await drawHome({ schedule: [upcomingA] });
    expect(
      await screen.findByRole('button', { name: titleRowLabel('Prediction') }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to Private League')).toBeNull();
  });

  // The slot has no click_through_url, so openBannerLink receives undefined and falls through to
  // the marketplace.
  it('opens the marketplace from a top banner without a web address', async () => {
    setAdConfig({ homepage_top_slot: { ad_type: 'SELF', name: 'top' } });
    await drawHome({ schedule: [upcomingA] });
    await fireEvent.press(await screen.findByRole('button', { name: 'ad top' }));
    expect(await landed('marketplace', null)).toBeOnTheScreen();
  });

  // The single rejections are queued after the lists are served and before the render, which is
  // why drawHome is not used. The first read of each list fails and the second gets the served
  // data, hence two calls each after one tap.
  it('reads every failed list again with one tap', async () => {
    answer({ schedule: [upcomingA] });
    jest.mocked(getScheduleV2).mockRejectedValueOnce(new Error('down'));
    jest.mocked(getPredictions).mockRejectedValueOnce(new Error('down'));
    await renderHomeScreen({ name: 'home', screen: HomeScreen as never });
    await fireEvent.press(await screen.findByRole('button', { name: CONTESTS_LOAD_ERROR }));
    expect(await screen.findByRole('button', { name: titleRowLabel('Fantasy') })).toBeOnTheScreen();
    expect(getScheduleV2).toHaveBeenCalledTimes(2);
    expect(getPredictions).toHaveBeenCalledTimes(2);
  });
});

describe('the invitation to a first contest', () => {
  // Match 22 is listed first in the schedule, yet Match 21 must win because it starts at 2 hours
  // rather than 4.
  it('invites a signed-in newcomer and joins the approved contest that starts first', async () => {
    await drawHome({
      schedule: [upcomingB, upcomingA],
      user: PLAYER,
      stats: { total_contests: 0 },
    });
    await waitFor(() => expect(ModalManager.show).toHaveBeenCalled());
    // The last call holds the modal's id and its props. Calling onJoinContestPress stands for the
    // user's tap and should lead to the chosen contest.
    const [id, props] = jest.mocked(ModalManager.show).mock.calls.at(-1)!;
    expect(id).toBe('join-contest');
    props?.onJoinContestPress?.();
    expect(await landed('contest', { contestId: 'c-up1', seriesId: 's-1' })).toBeOnTheScreen();
  });

  // The joined contest is the later one, so the earlier approved contest is free and still must
  // not be offered.
  it('does not invite a user who plays an approved upcoming contest', async () => {
    await drawHome({
      schedule: [upcomingA, upcomingB],
      user: PLAYER,
      stats: { total_contests: 0 },
      userContestIds: ['c-up2'],
    });
    // The card's own button shows once the user's contests have arrived.
    expect(await screen.findByRole('button', { name: 'Update Team' })).toBeOnTheScreen();
    expect(ModalManager.show).not.toHaveBeenCalled();
  });

  it('waits while another screen covers the tab, then invites once it shows again', async () => {
    // Set directly rather than through setShown, since no screen is mounted yet that would have to
    // be told.
    mockFocus.shown = false;
    try {
      await drawHome({ schedule: [upcomingA], user: PLAYER, stats: { total_contests: 0 } });
      expect(await screen.findByText('Match 21', { exact: false })).toBeOnTheScreen();
      // Seeing the contest ids requested before the negative check shows that the covered tab did
      // start its reads and still held the invitation back.
      await waitFor(() => expect(getUserContestIds).toHaveBeenCalled());
      expect(ModalManager.show).not.toHaveBeenCalled();

      await setShown(true);
      await waitFor(() => expect(ModalManager.show).toHaveBeenCalledTimes(1));
      // Covering and showing the tab again with nothing changed asks nothing more.
      await setShown(false);
      await setShown(true);
      expect(ModalManager.show).toHaveBeenCalledTimes(1);
    } finally {
      // beforeEach does not reset the focus, so a failure without this line would leave later
      // cases with a covered tab.
      mockFocus.shown = true;
    }
  });

  // Refusals are kept in a module-level set that lasts across the cases. A separate user id keeps
  // this one from silencing the invitation for PLAYER elsewhere.
  it('does not come back during the run once turned down, for that user only', async () => {
    const declining = { ...PLAYER, UserId: 'u-declines' };
    const fixture = { schedule: [upcomingA], user: declining, stats: { total_contests: 0 } };
    const view = await drawHome(fixture);
    await waitFor(() => expect(ModalManager.show).toHaveBeenCalledTimes(1));
    jest.mocked(ModalManager.show).mock.calls[0][1]?.onCancel?.();

    // The tab drawn anew, as after leaving it and coming back: no second invitation.
    await view.unmount();
    const again = await drawHome(fixture);
    // The second request for contest ids marks that the new render has begun its own reads. The
    // count of invitations must still be one after it.
    await waitFor(() => expect(getUserContestIds).toHaveBeenCalledTimes(2));
    expect(ModalManager.show).toHaveBeenCalledTimes(1);

    await again.unmount();
    await drawHome({ ...fixture, user: PLAYER });
    // PLAYER never declined, so the same schedule brings the second call.
    await waitFor(() => expect(ModalManager.show).toHaveBeenCalledTimes(2));
  });

  // With stats undefined the count is undefined, not 0, and firstContestToJoin returns nothing
  // even though two approved contests are open.
  it('does not invite a user whose statistics have not arrived', async () => {
    await drawHome({ schedule: [upcomingA, upcomingB], user: PLAYER });
    expect(await screen.findByRole('button', { name: titleRowLabel('Fantasy') })).toBeOnTheScreen();
    await waitFor(() => expect(getUserContestIds).toHaveBeenCalled());
    expect(ModalManager.show).not.toHaveBeenCalled();
  });
});

describe('a marketplace banner tap', () => {
  // openBannerLink chains a catch on the result of openURL, so the spy has to return a promise; it
  // also keeps a real link from opening.
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Only an address that begins with http goes outside. The app's own scheme, an empty address and
  // a missing one lead to the marketplace, and exactly one of the two ways is taken each time.
  it.each([
    ['https://shop.example/offer', true],
    ['http://shop.example/offer', true],
    ['bolvara://marketplace', false],
    ['', false],
    [undefined, false],
  ])('for %j opens it outside: %s', (url, outside) => {
    const openMarketplace = jest.fn();
    openBannerLink(url, openMarketplace);
    expect(Linking.openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
    expect(openMarketplace).toHaveBeenCalledTimes(outside ? 0 : 1);
  });
});
