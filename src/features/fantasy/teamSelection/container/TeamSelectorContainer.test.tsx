import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, BackHandler } from 'react-native';

import { InterstitialAdContext } from '#/ads/interstitial/interstitialAdContext';
import type { UserProfile } from '#/api/types/user';
import { showToast } from '#/components';
import { STEP_MOVE_HOLD_MS } from '#/components/helpers';
import { useTavoModal } from '#/components/dialogs';
import { shareTeamWithNativeDialog } from '#/components/share';
import type { ContestCreditInfo, FantasyTeam, Player } from '#/domain/records';
import { makeCreditInfo, makePlayer } from '#/domain/team/__fixtures__/squad';
import { beforeRemoveDouble } from '#/navigation/testing/beforeRemoveDouble';
import { recordCurrentTab } from '#/services/analytics/recordCurrentTab';
import { isFeatureEnabled } from '#/services/flags';
import { useContestCreditInfoRQ, useRemoteConfig } from '#/state/queries';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';
import { DEFAULT_SETTINGS, SettingsContext } from '#/state/settings/SettingsContext';

import type { CaptainSelectorV2Props } from '../captain/CaptainSelectorV2';
import type { TeamReviewV2Props } from '../captain/TeamReviewV2';
import type { TeamSelectorV2Props } from '../picking/TeamSelectorV2';
import type { PlayerSelectorHeaderProps } from '../playerTable/PlayerSelectorHeader';
import type { ShareFantasyTeamProps } from '../teamPicture/ShareFantasyTeam';
import type { AutoSelectGateInput, CaptainStepGateInput } from '../unlocks/index';
import { MATCH_STARTED_MESSAGE } from '../entry/matchStart';
import { LOAD_ERROR_MESSAGE, TeamSelectorContainer } from './TeamSelectorContainer';
import { NO_RANDOM_TEAM_TOAST } from './useTeamBuilder';

// The step pieces are stood in for: these tests look at what the container hands them and at
// what it does with their presses.
const mockSeen: {
  picking?: TeamSelectorV2Props;
  header?: PlayerSelectorHeaderProps;
  captains?: CaptainSelectorV2Props;
  review?: TeamReviewV2Props;
  sharing?: ShareFantasyTeamProps;
  autoGate?: AutoSelectGateInput;
  captainGate?: CaptainStepGateInput;
} = {};
const mockGates = {
  autoSelectLoading: false,
  captainAdRequired: false,
  onAutoSelectPress: jest.fn(),
  onCaptainStepWatchPress: jest.fn(),
};
jest.mock('../picking/TeamSelectorV2', () => ({
  TeamSelectorV2: (props: TeamSelectorV2Props) => {
    mockSeen.picking = props;
    return null;
  },
}));
jest.mock('../playerTable/PlayerSelectorHeader', () => ({
  PlayerSelectorHeader: (props: PlayerSelectorHeaderProps) => {
    mockSeen.header = props;
    return null;
  },
}));
jest.mock('../captain/CommonHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { CommonHeader: ({ detailsText }: { detailsText: string }) => <Text>{detailsText}</Text> };
});
jest.mock('../captain/CaptainSelectorV2', () => ({
  CaptainSelectorV2: (props: CaptainSelectorV2Props) => {
    mockSeen.captains = props;
    return null;
  },
}));
jest.mock('../captain/TeamReviewV2', () => ({
  TeamReviewV2: (props: TeamReviewV2Props) => {
    mockSeen.review = props;
    return null;
  },
}));
jest.mock('../teamPicture/ShareFantasyTeam', () => ({
  ShareFantasyTeam: (props: ShareFantasyTeamProps) => {
    mockSeen.sharing = props;
    return null;
  },
}));
jest.mock('../unlocks/index', () => ({
  CAPTAIN_STEP_MARKER: jest.requireActual('../unlocks/index').CAPTAIN_STEP_MARKER,
  // The gate only records its input. No video runs: a test calls `applyAutoSelectedTeam` from that
  // input itself, at the point where the real gate would grant the team.
  useAutoSelectGate: (input: AutoSelectGateInput) => {
    mockSeen.autoGate = input;
    return {
      onAutoSelectPress: mockGates.onAutoSelectPress,
      isAutoSelectLoading: mockGates.autoSelectLoading,
      dialogs: null,
    };
  },
  useCaptainStepGate: (input: CaptainStepGateInput) => {
    mockSeen.captainGate = input;
    return {
      // A function and not a value, so the flag is read at the moment the container asks.
      isCaptainStepAdRequired: () => mockGates.captainAdRequired,
      onCaptainStepWatchPress: mockGates.onCaptainStepWatchPress,
      dialogs: null,
    };
  },
}));
/**
 * One object for the whole run, so `useNavigation` returns the same reference on each render and
 * effects that depend on it do not run again.
 */
const mockNavigation = {
  replace: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  canGoBack: jest.fn(() => true),
  ...beforeRemoveDouble(),
};
/**
 * Resolves to true when the screen held the user back and to false when the leave went through, as
 * the tests of the browser's back use it.
 */
const browserBack = () => mockNavigation.browserBack();
jest.mock('@react-navigation/native', () => {
  const { createContext, useEffect: useReactEffect } = jest.requireActual('react');
  return {
    NavigationContext: createContext(undefined),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'teamSelector', key: 'teamSelector-1' }),
    // The screen counts as focused from its first render. The effect runs again whenever the
    // callback changes, as a plain effect with that one dependency does.
    useFocusEffect: (effect: () => () => void) => useReactEffect(effect, [effect]),
  };
});
jest.mock('#/state/queries', () => ({
  useContestCreditInfoRQ: jest.fn(),
  useReferralCodeRQ: () => ({ shortLink: 'https://bolvara.example/r/anna' }),
  useRemoteConfig: jest.fn(),
}));
// Only the toast is replaced; the buttons and texts that the tests look up remain the real ones.
jest.mock('#/components', () => ({ ...jest.requireActual('#/components'), showToast: jest.fn() }));
jest.mock('#/components/share', () => ({ shareTeamWithNativeDialog: jest.fn() }));
jest.mock('#/services/traces/useScreenLatencyTrace', () => ({
  useScreenLatencyTrace: jest.fn(),
}));
jest.mock('#/services/analytics/recordCurrentTab', () => ({ recordCurrentTab: jest.fn() }));
jest.mock('#/services/flags', () => ({ isFeatureEnabled: jest.fn() }));
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View /> };
});

const DHAKA = 'dhk';
const CTG = 'ctg';
type Role = 'batsman' | 'keeper' | 'allrounder' | 'bowler';
/**
 * With the default of 8 credits the sums are easy to follow: ten players cost 80 and eleven cost
 * 88. Players that need another price or the premium mark pass it explicitly.
 */
const p = (id: string, role: Role, side = DHAKA, credit = 8, premium = false) =>
  makePlayer({ id, role, side, credit, premium });

/** Two sides: enough of each role for every case, named so that keys sort as names do. */
const SQUAD: Player[] = [
  ...['bat1', 'bat2', 'bat3', 'bat4', 'bat5'].map((id) => p(id, 'batsman')),
  ...['bat6', 'bat7'].map((id) => p(id, 'batsman', CTG)),
  ...['wk1', 'wk2'].map((id) => p(id, 'keeper', CTG)),
  ...['ar1', 'ar2', 'ar3'].map((id) => p(id, 'allrounder', CTG)),
  ...['bowl1', 'bowl2'].map((id) => p(id, 'bowler')),
  ...['bowl3', 'bowl4', 'bowl5', 'bowl6'].map((id) => p(id, 'bowler', CTG)),
  p('star', 'batsman', CTG, 12, true),
  p('dear', 'allrounder', DHAKA, 30),
];
/**
 * A valid team of four batsmen, one keeper, two allrounders and four bowlers, with five players
 * from `dhk` and six from `ctg`. The entries stand in the order in which the captain step lists
 * them, by role and then by name, so tests can compare the keys directly. Reordering them breaks
 * those comparisons.
 */
const ELEVEN: [Role, string][] = [
  ['batsman', 'bat1'],
  ['batsman', 'bat2'],
  ['batsman', 'bat3'],
  ['batsman', 'bat6'],
  ['keeper', 'wk1'],
  ['allrounder', 'ar1'],
  ['allrounder', 'ar2'],
  ['bowler', 'bowl1'],
  ['bowler', 'bowl2'],
  ['bowler', 'bowl3'],
  ['bowler', 'bowl4'],
];
const PLAYER: UserProfile = { UserId: 'u-anna', Handle: 'anna11', AdState: 'ALL_ADS' };
const SLOT = { ad_unit_id: 'unit-submit' };

/**
 * The start is counted from `Date.now()`, which is the fake clock once `beforeEach` has run. Call
 * it inside a test or a hook, not at module level, or the start and the advanced timers belong to
 * different clocks. A negative value gives a match that has already begun.
 */
function contestStartingIn(ms: number): ContestCreditInfo {
  const info = makeCreditInfo(SQUAD);
  return {
    ...info,
    contest_id: 'c-1',
    match_info: {
      ...info.match_info,
      short_name: 'DHK vs CTG',
      related_name: 'Match 12',
      start_date: { iso: new Date(Date.now() + ms).toISOString() },
    },
  };
}
const DAY = 86_400_000;

/**
 * The credits and the saved team are two separate reads: `pending` belongs to the first,
 * `teamPending` and `teamError` to the second. A field left out is undefined, which stands for not
 * pending and no error.
 */
type Answer = {
  pending?: boolean;
  contest?: ContestCreditInfo;
  userSquad?: FantasyTeam;
  teamError?: Error;
  teamPending?: boolean;
};
/**
 * Read anew on each call of the mocked query, so changing it and rendering again acts like fresh
 * data arriving.
 */
let answer: Answer;
const reload = jest.fn();

/**
 * Plays the part of the screen around the container. It owns the success dialog and lets every
 * submission succeed at once, by making `onSubmitTeam` open that dialog; without it the tests
 * after a stored team would have no dialog to press.
 */
function Host(props: {
  onSubmitTeam: jest.Mock;
  onGoToLeaderboard: jest.Mock;
  onViewChange: jest.Mock;
}) {
  const [SuccessDialog, showSuccess] = useTavoModal();
  const { onSubmitTeam } = props;
  // The implementation is set in an effect because `showSuccess` exists only inside a rendered
  // component.
  useEffect(() => {
    onSubmitTeam.mockImplementation(() => showSuccess(true));
  }, [onSubmitTeam, showSuccess]);
  return <TeamSelectorContainer contestId="c-1" ContestShareModal={SuccessDialog} {...props} />;
}

/**
 * Renders the builder with its settings, session and ad manager and returns the mocks a test
 * checks. `loaded` is keyed by ad unit and `remaining` by contest, so the keys have to be
 * `unit-submit` and `c-1` to have an effect. By default no ad is loaded and no count of
 * predictions is known.
 */
async function showBuilder({
  user = PLAYER,
  loaded = {},
  remaining = {},
}: {
  user?: UserProfile;
  loaded?: Record<string, boolean>;
  remaining?: Record<string, number>;
} = {}) {
  const callbacks = {
    onSubmitTeam: jest.fn(),
    onGoToLeaderboard: jest.fn(),
    onViewChange: jest.fn(),
  };
  const manager = {
    interstitialAdLoaded: loaded,
    showInterstitialAd: jest.fn(),
    loadInterstitialAd: jest.fn(),
  };
  const session = { ...SIGNED_OUT_SESSION, user, isProfileComplete: !!user?.Handle };
  // A function, so that each rerender gets new elements. React may skip the work when it is handed
  // the very same element again, and the changed `answer` would then go unread.
  const tree = () => (
    <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, numRemainingPredictionMap: remaining }}>
      <AuthContext.Provider value={session}>
        <InterstitialAdContext.Provider value={manager}>
          <Host {...callbacks} />
        </InterstitialAdContext.Provider>
      </AuthContext.Provider>
    </SettingsContext.Provider>
  );
  const view = await render(tree());
  const rerender = async (next: Answer) => {
    // The new fields are laid over the old answer, so a field stays until it is named again: after
    // `pending: true` a test has to pass `pending: false` along with the contest.
    answer = { ...answer, ...next };
    await view.rerender(tree());
  };
  return { ...callbacks, manager, rerender };
}

/** A press, and then as long as a person takes before the next one: the bar waits out a move. */
const press = async (name: string) => {
  // `getByRole` throws when no such button is on the screen, so a press cannot miss silently.
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => jest.advanceTimersByTime(STEP_MOVE_HOLD_MS));
};
/**
 * A missing button throws and does not count as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/**
 * The callback is taken from the newest props at the time of the call, so it sees the picks made
 * before. If the picking step has not been drawn, the optional call does nothing and no error
 * tells of it.
 */
const pick = async (role: Role, key: string) => {
  await act(async () => mockSeen.picking?.onPlayerSelect(role, key));
};
const pickAll = async (entries: [Role, string][]) => {
  // One after the other on purpose: each pick has to be rendered before the next one is judged
  // against the limits.
  for (const [role, key] of entries) await pick(role, key);
};
/**
 * Undefined until the captain step has been drawn, and afterwards the list from its latest render.
 */
const chosenKeys = () => mockSeen.captains?.players.map((player) => player.player);

async function reachCaptainStep() {
  await pickAll(ELEVEN);
  await press('Proceed');
}

beforeEach(() => {
  // Has to come before `contestStartingIn` further down, so that the match start is counted on the
  // fake clock.
  jest.useFakeTimers();
  // This forgets the calls but keeps the implementations, which is why the return values a test
  // may have changed are set again below.
  jest.clearAllMocks();
  // The entries are deleted from the same object, since the mock factories hold on to it.
  for (const key of Object.keys(mockSeen)) delete mockSeen[key as keyof typeof mockSeen];
  mockGates.autoSelectLoading = false;
  mockGates.captainAdRequired = false;
  answer = { pending: false, contest: contestStartingIn(2 * DAY) };
  jest.mocked(useContestCreditInfoRQ).mockImplementation(
    () =>
      ({
        error: null,
        reload,
        ...answer,
        read: { error: null, pending: answer.pending, reload },
        teamRead: { error: answer.teamError, pending: answer.teamPending, reload },
      }) as never,
  );
  jest.mocked(useRemoteConfig).mockReturnValue({
    remoteConfig: { ad_config: { team_submit_interstitial_slot: SLOT } },
  } as never);
  jest.mocked(isFeatureEnabled).mockReturnValue(true);
  jest.mocked(shareTeamWithNativeDialog).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('loading the squad', () => {
  it.each([
    ['the credits are', () => ({ pending: true })],
    // Picks made over an empty builder would be replaced by the saved team once it is in.
    ['the saved team is', () => ({ pending: false, contest: answer.contest, teamPending: true })],
  ])('shows only a spinner while %s on the way', async (_, loadingAnswer) => {
    // The cases are functions because `answer.contest` is filled by `beforeEach`, long after the
    // table itself was built.
    answer = loadingAnswer();
    await showBuilder();
    expect(screen.queryByRole('button', { name: 'AUTO SELECT' })).toBeNull();
    expect(mockSeen.picking).toBeUndefined();
  });

  it.each([
    ['no squad came', () => ({ pending: false, contest: undefined })],
    // An empty builder over a saved team would let a submission replace it unseen.
    [
      'the saved team could not be read',
      () => ({ pending: false, contest: answer.contest, teamError: new Error('offline') }),
    ],
  ])('offers a retry when %s, and reloads on a tap', async (_, failedAnswer) => {
    answer = failedAnswer();
    await showBuilder();
    await press(LOAD_ERROR_MESSAGE);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });
});

describe('picking players', () => {
  it('keeps the header and the hint in step with the picks', async () => {
    await showBuilder();
    expect(screen.getByText('Select 11 more players to complete your team!')).toBeTruthy();
    await pickAll(ELEVEN.slice(0, 10));
    // The first ten picks split evenly: `bat1` to `bat3`, `bowl1` and `bowl2` play for one side,
    // `bat6`, `wk1`, `ar1`, `ar2` and `bowl3` for the other.
    expect(mockSeen.header?.playersSelected).toEqual({ a: 5, b: 5 });
    expect(mockSeen.header?.creditsUsed).toBe(20);
    expect(screen.getByText('Select 1 more players to complete your team!')).toBeTruthy();
    expect(isDisabled('Proceed')).toBe(true);
    await pickAll(ELEVEN.slice(10));
    expect(screen.getByText('You have selected all 11 players!')).toBeTruthy();
    expect(isDisabled('Proceed')).toBe(false);
  });

  it.each<[string, [Role, string][], [Role, string], string]>([
    [
      'a twelfth player, also past the credits, by the first broken limit',
      ELEVEN,
      ['allrounder', 'dear'],
      'You can choose a maximum of 11 players',
    ],
    [
      'a fifth batsman beside five bowlers, by the role guard',
      [
        ['bowler', 'bowl1'],
        ['bowler', 'bowl2'],
        ['bowler', 'bowl3'],
        ['bowler', 'bowl4'],
        ['bowler', 'bowl5'],
        ['batsman', 'bat1'],
        ['batsman', 'bat2'],
        ['batsman', 'bat6'],
        ['batsman', 'bat7'],
      ],
      ['batsman', 'bat3'],
      'you cannot add more batsman to your team',
    ],
  ])('refuses %s', async (_case, before, [role, key], message) => {
    // In the first case `dear` would raise the cost from 88 to 118 credits, yet the message must
    // be the one about eleven players. In the second `bat3` would be the tenth player, with five
    // from each side, so neither the team size nor the limit per side can be what refuses him.
    await showBuilder();
    await pickAll(before);
    const picked = mockSeen.header?.playersSelected;
    await pick(role, key);
    expect(showToast).toHaveBeenLastCalledWith(message);
    expect(mockSeen.header?.playersSelected).toEqual(picked);
  });

  it('refuses an eighth player of the same side', async () => {
    await showBuilder();
    // Five batsmen pass here, beside two bowlers, so the role guard depends on the other roles and
    // is not a fixed maximum of four. The seven picks are all from `dhk`, as is `dear`, and the
    // team is still well short of eleven.
    await pickAll([
      ['batsman', 'bat1'],
      ['batsman', 'bat2'],
      ['batsman', 'bat3'],
      ['batsman', 'bat4'],
      ['batsman', 'bat5'],
      ['bowler', 'bowl1'],
      ['bowler', 'bowl2'],
    ]);
    await pick('allrounder', 'dear');
    expect(showToast).toHaveBeenLastCalledWith('You can choose a maximum of 7 from a team');
    expect(mockSeen.header?.playersSelected).toEqual({ a: 7, b: 0 });
  });

  it('lets an eleven without a keeper through, then stops it at Proceed', async () => {
    await showBuilder();
    // No keeper is among these, while the other limits hold: eleven players, four from `dhk` and
    // exactly seven from `ctg`. Picking therefore raises no message, and the missing keeper is
    // found only when the user wants to go on.
    await pickAll([
      ['batsman', 'bat1'],
      ['batsman', 'bat2'],
      ['allrounder', 'ar1'],
      ['allrounder', 'ar2'],
      ['allrounder', 'ar3'],
      ['bowler', 'bowl1'],
      ['bowler', 'bowl2'],
      ['bowler', 'bowl3'],
      ['bowler', 'bowl4'],
      ['bowler', 'bowl5'],
      // A third batsman beside five bowlers passes the role guard.
      ['batsman', 'bat6'],
    ]);
    expect(showToast).not.toHaveBeenCalled();
    await press('Proceed');
    expect(showToast).toHaveBeenCalledWith('You need to choose at least 1 keeper');
    expect(mockSeen.captains).toBeUndefined();
    expect(recordCurrentTab).not.toHaveBeenCalled();
  });

  it('drops a chosen player without any test, leaving him false in the map', async () => {
    await showBuilder();
    await pickAll(ELEVEN);
    await pick('batsman', 'bat1');
    // The key stays with the value false, so code that reads this map has to test the value and
    // not whether the key is there.
    expect(mockSeen.picking?.selectedPlayers.batsman).toEqual({
      bat1: false,
      bat2: true,
      bat3: true,
      bat6: true,
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('moving between the steps', () => {
  it('reports each step, lists the team by role and name, and comes back with every pick', async () => {
    const { onViewChange } = await showBuilder();
    await reachCaptainStep();
    expect(recordCurrentTab).toHaveBeenLastCalledWith('teamSelector', 'captainSelector');
    expect(onViewChange).toHaveBeenLastCalledWith('captainSelector');
    expect(mockSeen.captainGate?.captainStepMarker).toBe('captainSelector');
    expect(screen.getByText('Select Captain and Vice Captain')).toBeTruthy();
    // The picks of the team come out sorted by role and name, which for `ELEVEN` is the order of
    // its own entries.
    expect(chosenKeys()).toEqual(ELEVEN.map(([, key]) => key));
    expect(screen.queryByRole('button', { name: 'AUTO SELECT' })).toBeNull();

    await press('Back');
    expect(onViewChange).toHaveBeenLastCalledWith('teamSelector');
    expect(screen.getByText('You have selected all 11 players!')).toBeTruthy();
  });

  it('needs both roles to continue, and clears a captain who is dropped', async () => {
    await showBuilder();
    await reachCaptainStep();
    expect(screen.getByText('Please select your Captain and Vice Captain')).toBeTruthy();
    await act(async () => mockSeen.captains?.onCaptainPress('bat1'));
    expect(screen.getByText('Please select your Vice Captain')).toBeTruthy();
    expect(isDisabled('Continue')).toBe(true);
    await act(async () => mockSeen.captains?.onViceCaptainPress('wk1'));
    expect(screen.getByText('You are good to go!')).toBeTruthy();
    expect(isDisabled('Continue')).toBe(false);

    await press('Back');
    // Dropping `bat1` takes the captaincy from him, and `bat4` fills the team again so that
    // Proceed works. The vice-captain `wk1` is untouched, so the hint asks for the captain alone.
    await pick('batsman', 'bat1');
    await pick('batsman', 'bat4');
    await press('Proceed');
    expect(screen.getByText('Please select your Captain')).toBeTruthy();
    expect(isDisabled('Continue')).toBe(true);
  });

  it('asks for the video instead of going on while the captain gate wants one', async () => {
    mockGates.captainAdRequired = true;
    await showBuilder();
    await reachCaptainStep();
    await act(async () => mockSeen.captains?.onCaptainPress('bat1'));
    await act(async () => mockSeen.captains?.onViceCaptainPress('bat2'));
    await press('Watch');
    expect(mockGates.onCaptainStepWatchPress).toHaveBeenCalled();
    expect(screen.queryByText('Review Your Team')).toBeNull();
  });

  it('submits the listed team with its two roles from the review', async () => {
    const { onSubmitTeam, onViewChange } = await showBuilder();
    await reachCaptainStep();
    await act(async () => mockSeen.captains?.onCaptainPress('ar1'));
    await act(async () => mockSeen.captains?.onViceCaptainPress('bowl4'));
    await press('Continue');
    expect(onViewChange).toHaveBeenLastCalledWith('review');
    expect(mockSeen.review).toMatchObject({ captain: 'ar1', viceCaptain: 'bowl4' });
    await press('Submit Team');
    const team = onSubmitTeam.mock.calls[0][0];
    expect(team).toEqual({
      players: ELEVEN.map(([, key]) => key),
      captain: 'ar1',
      vice_captain: 'bowl4',
    });
    // `toEqual` does not look at the order of keys, so the order players, captain, vice-captain is
    // checked on its own.
    expect(Object.keys(team)).toEqual(['players', 'captain', 'vice_captain']);
  });
});

describe('a double tap', () => {
  // Unlike `press`, this lets no time pass between the two taps, so the second one falls within
  // the hold that follows a step move.
  const doubleTap = async (name: string) => {
    const target = screen.getByRole('button', { name });
    await fireEvent.press(target);
    // The second tap of the pair lands where the first one was, on what shows there now.
    const now = screen.queryByRole('button', { name: 'Submit Team' }) ?? target;
    await fireEvent.press(now);
  };

  it('on "Continue" lands on the review and submits nothing', async () => {
    const { onSubmitTeam, onViewChange } = await showBuilder();
    await reachCaptainStep();
    await act(async () => mockSeen.captains?.onCaptainPress('ar1'));
    await act(async () => mockSeen.captains?.onViceCaptainPress('bowl4'));
    await doubleTap('Continue');
    expect(onViewChange).toHaveBeenLastCalledWith('review');
    expect(onSubmitTeam).not.toHaveBeenCalled();

    // Once the move has settled the review's own press counts.
    await act(async () => jest.advanceTimersByTime(STEP_MOVE_HOLD_MS));
    await press('Submit Team');
    expect(onSubmitTeam).toHaveBeenCalledTimes(1);
  });

  it('on "Proceed" stops at the captain step', async () => {
    const { onViewChange } = await showBuilder();
    await pickAll(ELEVEN);
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // Back appears as soon as the captain step is drawn, but the hold still runs. The press is
    // ignored, and `onViewChange` stays at its single call.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onViewChange).toHaveBeenLastCalledWith('captainSelector');
    expect(onViewChange).toHaveBeenCalledTimes(1);
  });
});

describe('the saved team', () => {
  const SAVED: FantasyTeam = {
    players: [...ELEVEN.slice(0, 10).map(([, key]) => key), 'retired'],
    captain: 'bat1',
    vice_captain: 'wk1',
  };

  it('seeds the known players with both roles, leaving out one not in the squad', async () => {
    answer.userSquad = SAVED;
    await showBuilder();
    // `retired` is not in `SQUAD`, so ten of the eleven saved keys remain, five from each side,
    // and Proceed has to wait for one more pick.
    expect(mockSeen.header?.playersSelected).toEqual({ a: 5, b: 5 });
    expect(isDisabled('Proceed')).toBe(true);
    await pick('bowler', 'bowl4');
    await press('Proceed');
    expect(screen.getByText('You are good to go!')).toBeTruthy();
  });

  it('replaces what the user picked when the saved team comes in later', async () => {
    const { rerender } = await showBuilder();
    await pickAll([
      ['batsman', 'bat4'],
      ['batsman', 'bat5'],
    ]);
    await rerender({ userSquad: SAVED });
    // `bat4` and `bat5` are gone from the map and not merely false: the saved team takes the place
    // of the picks and is not merged with them.
    expect(mockSeen.picking?.selectedPlayers.batsman).toEqual({
      bat1: true,
      bat2: true,
      bat3: true,
      bat6: true,
    });
  });
});

describe('auto-select', () => {
  it('replaces every pick with a valid team without premium players', async () => {
    await showBuilder();
    await pick('allrounder', 'dear');
    // The result is tested by its properties and not against a fixed list, as the squad allows
    // more than one valid team. `star` is out as a premium player. A team with `dear` would cost
    // at least 30 + 10 * 8 = 110 credits, so his earlier pick must not survive.
    await act(async () => mockSeen.autoGate?.applyAutoSelectedTeam());
    const { selectedPlayers } = mockSeen.picking!;
    const chosen = Object.values(selectedPlayers).flatMap((role) =>
      Object.entries(role ?? {})
        .filter(([, on]) => on)
        .map(([key]) => key),
    );
    expect(chosen).toHaveLength(11);
    expect(chosen).not.toContain('star');
    expect(chosen).not.toContain('dear');
    expect(isDisabled('Proceed')).toBe(false);
  });

  it('keeps only the roles whose player is in the new team', async () => {
    // The only non-premium players are the eleven, so auto-select must choose exactly them.
    const pool = new Set([...ELEVEN.map(([, key]) => key), 'star']);
    answer.contest = {
      ...contestStartingIn(2 * DAY),
      credits: SQUAD.filter((player) => pool.has(player.player)),
    };
    await showBuilder();
    // The team is `ELEVEN` with `star` in the place of `bat6`. Auto-select has to swap them back,
    // so the captain `star` loses his role while the vice-captain `wk1`, who is in both teams,
    // keeps his.
    await pickAll([...ELEVEN.filter(([, key]) => key !== 'bat6'), ['batsman', 'star']]);
    await press('Proceed');
    await act(async () => mockSeen.captains?.onCaptainPress('star'));
    await act(async () => mockSeen.captains?.onViceCaptainPress('wk1'));
    await press('Back');
    await act(async () => mockSeen.autoGate?.applyAutoSelectedTeam());
    await press('Proceed');
    expect(chosenKeys()).toEqual(ELEVEN.map(([, key]) => key));
    expect(mockSeen.captains).toMatchObject({ captain: null, viceCaptain: 'wk1' });
  });

  it('tells the user when the squad cannot form a team', async () => {
    // The first six of the squad are all batsmen, so no eleven can be formed. The pick made before
    // must still be there after the failed attempt.
    answer.contest = { ...contestStartingIn(2 * DAY), credits: SQUAD.slice(0, 6) };
    await showBuilder();
    await pick('batsman', 'bat1');
    await act(async () => mockSeen.autoGate?.applyAutoSelectedTeam());
    expect(showToast).toHaveBeenCalledWith(NO_RANDOM_TEAM_TOAST);
    expect(mockSeen.picking?.selectedPlayers).toEqual({ batsman: { bat1: true } });
  });

  it('waits while the auto-select video loads', async () => {
    mockGates.autoSelectLoading = true;
    await showBuilder();
    expect(isDisabled('AUTO SELECT')).toBe(true);
  });
});

describe('the match start and the back button', () => {
  it('opens the time-out one minute later, and only then', async () => {
    answer.contest = contestStartingIn(60_000);
    const { onGoToLeaderboard } = await showBuilder();
    // One second before the start nothing may show; the next second reaches the full 60,000 ms and
    // opens the dialog.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.queryByText('Time out!')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(
      screen.getByText('The match is about to start. You can no longer join or update team.'),
    ).toBeTruthy();
    await press('Go to Leaderboard');
    expect(onGoToLeaderboard).toHaveBeenCalled();
  });

  it('opened after the match start, says so in place of the builder', async () => {
    answer.contest = contestStartingIn(-60_000);
    const { onGoToLeaderboard } = await showBuilder();
    expect(screen.getByText('Time out!')).toBeTruthy();
    expect(screen.getAllByText(MATCH_STARTED_MESSAGE)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'AUTO SELECT' })).toBeNull();
    await press('Go to Leaderboard');
    expect(onGoToLeaderboard).toHaveBeenCalled();
  });

  it('closes for teams once the start has passed when the credits arrive', async () => {
    // The contest, and with it the start, is unknown at the first render. The check has to run
    // when the credits arrive, since one made only on opening would miss a match that has already
    // begun.
    answer = { pending: true };
    const { rerender } = await showBuilder();
    await rerender({ pending: false, contest: contestStartingIn(-1_000) });
    expect(screen.getByText('Time out!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });

  it.each<[string, boolean, () => void]>([
    ['goes back to the screen below', true, () => expect(mockNavigation.goBack).toHaveBeenCalled()],
    [
      'starts the stack over when it was opened alone from a link',
      false,
      () =>
        expect(mockNavigation.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: 'drawer' }],
        }),
    ],
  ])('takes the back button for the exit warning; "Yes" %s', async (_case, below, left) => {
    mockNavigation.canGoBack.mockReturnValue(below);
    // The spy has to be in place before the render that registers the listener. Its first call
    // then carries the container's handler, which the test invokes as the system's back button
    // would.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await showBuilder();
    const onBack = listen.mock.calls[0][1];
    // Returning true tells React Native that the press was handled, so the default way back does
    // not run beside the warning.
    await act(async () => expect(onBack()).toBe(true));
    expect(screen.getByText('Do you want to exit team selection')).toBeTruthy();
    await press('No');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    // "No" closes the warning, and a second press of the back button has to open it again.
    await act(async () => onBack());
    await press('Yes');
    left();
  });
});

describe("the browser's back", () => {
  const LEAVE_WARNING =
    'Are you sure you want to exit this screen and lose any changes you have made?';
  const SAVED: FantasyTeam = {
    players: ELEVEN.map(([, key]) => key),
    captain: 'bat1',
    vice_captain: 'wk1',
  };

  beforeEach(() => {
    // The alert is native and draws nothing in a test. The buttons are read from the recorded call
    // instead, and "Yes" is run by hand.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Needed because the earlier test of a screen opened from a link leaves this at false, and
    // clearing the mocks does not undo a return value.
    mockNavigation.canGoBack.mockReturnValue(true);
  });

  it.each<[string, FantasyTeam | undefined, (() => Promise<void>) | undefined]>([
    ['nothing was picked', undefined, undefined],
    ['the saved team is as it was', SAVED, undefined],
  ])('leaves at once when %s', async (_case, savedTeam, change) => {
    answer.userSquad = savedTeam;
    await showBuilder();
    await change?.();
    expect(await browserBack()).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each<[string, FantasyTeam | undefined, () => Promise<void>]>([
    ['a first pick', undefined, () => pick('batsman', 'bat1')],
    ['a dropped player of the saved team', SAVED, () => pick('batsman', 'bat1')],
    [
      'another captain for the saved team',
      SAVED,
      async () => {
        // The captain can be changed only on the next step. The saved eleven is complete, so
        // Proceed works without further picks.
        await press('Proceed');
        await act(async () => mockSeen.captains?.onCaptainPress('ar1'));
      },
    ],
  ])('asks as the header does before throwing away %s', async (_case, savedTeam, change) => {
    answer.userSquad = savedTeam;
    await showBuilder();
    await change();
    expect(await browserBack()).toBe(true);
    const [[title, message, buttons]] = jest.mocked(Alert.alert).mock.calls;
    expect([title, message]).toEqual(['Warning!', LEAVE_WARNING]);
    buttons?.find((button) => button.text === 'Yes')?.onPress?.();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('after a stored team', () => {
  // Takes the whole way from an empty builder to the open success dialog, with `bat1` as captain
  // and `wk1` as vice-captain. Anything that shapes the data, such as `answer.userSquad` or a
  // flag, has to be set before this call.
  async function submitted(options: Parameters<typeof showBuilder>[0] = {}) {
    const shown = await showBuilder(options);
    await reachCaptainStep();
    await act(async () => mockSeen.captains?.onCaptainPress('bat1'));
    await act(async () => mockSeen.captains?.onViceCaptainPress('wk1'));
    await press('Continue');
    await press('Submit Team');
    return shown;
  }

  it.each<[string, Record<string, number>, boolean]>([
    ['unanswered predictions', { 'c-1': 2 }, true],
    ['a count of 0', { 'c-1': 0 }, false],
    ['no count', {}, false],
  ])('"Done" with %s shows a loaded ad and opens the board', async (_case, remaining, offer) => {
    // The flag for predictions follows the count stored for this contest: 2 gives true, while 0
    // and a missing entry both give false.
    const { manager } = await submitted({ loaded: { 'unit-submit': true }, remaining });
    expect(screen.getByText('DHK vs CTG')).toBeTruthy();
    await press('Done');
    expect(manager.showInterstitialAd).toHaveBeenCalledWith(SLOT);
    expect(mockNavigation.replace).toHaveBeenCalledWith('contestLeaderboard', {
      contestId: 'c-1',
      sendToMatchPredictionsOnExit: offer,
    });
  });

  it('"Done" while the ad still loads opens the board without one', async () => {
    const { manager } = await submitted();
    // The ad is requested ahead of the press. "Done" does not wait for it, so a slow ad cannot
    // keep the user from the board.
    expect(manager.loadInterstitialAd).toHaveBeenCalledWith(SLOT);
    await press('Done');
    expect(manager.showInterstitialAd).not.toHaveBeenCalled();
    expect(mockNavigation.replace).toHaveBeenCalled();
  });

  it('loads no ad for a user whose policy forbids interstitials', async () => {
    const { manager } = await showBuilder({ user: { ...PLAYER, AdState: 'NO_ADS' } });
    expect(manager.loadInterstitialAd).not.toHaveBeenCalled();
  });

  it('opens the team picture, and its closing leads to the board', async () => {
    await submitted({ loaded: { 'unit-submit': true } });
    expect(mockSeen.sharing?.visible).toBe(false);
    await fireEvent.press(screen.getByRole('link', { name: 'Share your team' }));
    expect(mockSeen.sharing).toMatchObject({ visible: true, captain: 'bat1', viceCaptain: 'wk1' });
    expect(mockSeen.sharing?.players.map((player) => player.player)).toEqual(
      ELEVEN.map(([, key]) => key),
    );
    // Opening the picture must not leave the screen; the move to the board belongs to its closing.
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await act(async () => mockSeen.sharing?.onClose());
    expect(mockSeen.sharing?.visible).toBe(false);
    expect(mockNavigation.replace).toHaveBeenCalledWith('contestLeaderboard', {
      contestId: 'c-1',
      sendToMatchPredictionsOnExit: false,
    });
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('dismissed'))],
  ])(
    'without the team picture, shares a link and opens the board when the sheet %s',
    async (_c, sheet) => {
      // Switches off the team picture alone, which leads the same link to the system's share
      // sheet.
      jest.mocked(isFeatureEnabled).mockImplementation((name) => name !== 'SHARE_FANTASY_TEAM');
      jest.mocked(shareTeamWithNativeDialog).mockImplementation(sheet);
      await submitted();
      // The asynchronous `act` lets the promise of the share sheet settle, whether fulfilled or
      // rejected, before the move to the board is checked.
      await act(async () => {
        fireEvent.press(screen.getByRole('link', { name: 'Share your team' }));
      });
      expect(shareTeamWithNativeDialog).toHaveBeenCalledWith({
        teamInfo: 'DHK vs CTG',
        shortLink: 'https://bolvara.example/r/anna',
      });
      expect(mockNavigation.replace).toHaveBeenCalledWith('contestLeaderboard', {
        contestId: 'c-1',
      });
    },
  );

  it.each<[string, FantasyTeam | undefined, boolean, string]>([
    [
      'a first team',
      undefined,
      true,
      'Your team was submitted successfully! You have earned 10 XP!!',
    ],
    [
      'a changed team',
      { players: ['bat4'], captain: 'bat4', vice_captain: 'x' },
      true,
      'Your team was updated successfully!',
    ],
    [
      'a first team without experience points',
      undefined,
      false,
      'Your team was submitted successfully!',
    ],
  ])('tells of %s', async (_case, saved, xpOn, text) => {
    // With `xpOn` false this one flag is off and the others stay on, so the difference in the text
    // comes from the experience points alone.
    jest.mocked(isFeatureEnabled).mockImplementation((name) => xpOn || name !== 'EXPERIENCE_POINT');
    answer.userSquad = saved;
    // In the case of a changed team the seeded `bat4` already holds one of the eleven places. Of
    // the eleven picks that follow ten fill the team and one is refused, and the submission still
    // has a full team.
    const { rerender } = await submitted();
    expect(screen.getByText(text)).toBeTruthy();
    // The refreshed saved team that follows the success does not change the text.
    await rerender({ userSquad: { players: [], captain: 'bat2', vice_captain: 'wk2' } });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
